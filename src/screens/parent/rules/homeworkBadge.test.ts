/*
 * Follows a homework's timing through the badge status to the light palette, so an unknown or
 * empty timing must end in the same colours as upcoming work.
 */
import { colorsFor, statusTone } from '@/core/theme';

import { homeworkBadgeStatus } from './homeworkBadge';

const palette = colorsFor('light');

test.each([
  ['past', 'success', 'successSoft'],
  ['today', 'info', 'infoSoft'],
  ['upcoming', 'warning', 'warningSoft'],
  ['later', 'warning', 'warningSoft'],
  ['', 'warning', 'warningSoft'],
] as const)('a homework due %p has the %s badge', (timing, color, soft) => {
  expect(statusTone(homeworkBadgeStatus(timing), palette)).toMatchObject({
    color: palette[color],
    soft: palette[soft],
  });
});
