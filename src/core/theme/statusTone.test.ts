/*
 * These tests check which pair of palette colours a status word selects, and that the values come
 * from the palette passed in. Expected values are looked up by name in the light palette, so
 * retuning a colour does not break the table.
 */
import { colorsFor } from './palette';
import { statusTone } from './statusTone';

const light = colorsFor('light', '#52252f');

describe('statusTone', () => {
  test.each([
    ['present', 'success', 'successSoft'],
    ['published', 'success', 'successSoft'],
    ['half_day', 'warning', 'warningSoft'],
    ['ongoing', 'warning', 'warningSoft'],
    ['overdue', 'danger', 'dangerSoft'],
    ['lost', 'danger', 'dangerSoft'],
    ['today', 'info', 'infoSoft'],
    ['vacation', 'violet', 'violetSoft'],
    // Words are compared exactly: capitals, spaces and unknown words get the neutral pair.
    ['Present', 'muted', 'border'],
    ['half day', 'muted', 'border'],
    ['unknown', 'muted', 'border'],
    ['constructor', 'muted', 'border'],
    ['', 'muted', 'border'],
    [null, 'muted', 'border'],
    [undefined, 'muted', 'border'],
  ] as const)('%p gives (%s, %s)', (status, color, soft) => {
    // A partial match, because the result also carries a text shade, which the contrast tests
    // cover.
    expect(statusTone(status, light)).toMatchObject({ color: light[color], soft: light[soft] });
  });

  test('takes the colours of the palette it is given', () => {
    const dark = colorsFor('dark', '#52252f');
    // Literal values here would expose a lookup that ignored its palette argument, since the light
    // scheme has other colours for danger.
    expect(statusTone('absent', dark)).toMatchObject({ color: '#fb7185', soft: '#3b0a17' });
  });
});
