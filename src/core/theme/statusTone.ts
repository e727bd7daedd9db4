import type { ColorName, Palette } from './palette';

/**
 * A strong colour for icons and dots, a soft one for the fill behind them, and the strong
 * colour's readable shade for text on that fill.
 */
export type TonePair = { color: string; soft: string; text: string };

/** The text shade of each strong colour a status can take. */
const TEXT_OF: Partial<Record<ColorName, ColorName>> = {
  success: 'successText',
  warning: 'warningText',
  danger: 'dangerText',
  info: 'infoText',
  violet: 'violetText',
  muted: 'mutedText',
};

const GROUPS: [ColorName, ColorName, string[]][] = [
  [
    'success',
    'successSoft',
    [
      'present',
      'approved',
      'paid',
      'pass',
      'active',
      'boarded',
      'dropped',
      'returned',
      'completed',
      'published',
    ],
  ],
  [
    'warning',
    'warningSoft',
    ['pending', 'half_day', 'late', 'partial', 'unpaid', 'due', 'issued', 'upcoming', 'ongoing'],
  ],
  ['danger', 'dangerSoft', ['absent', 'rejected', 'overdue', 'fail', 'cancelled', 'lost']],
  ['info', 'infoSoft', ['leave', 'excused', 'today']],
  ['violet', 'violetSoft', ['holiday', 'vacation']],
];

// A Map, not an object, so words such as "constructor" find nothing.
const PAIR_OF_STATUS = new Map<string, [ColorName, ColorName]>(
  GROUPS.flatMap(([color, soft, words]) =>
    words.map((word): [string, [ColorName, ColorName]] => [word, [color, soft]]),
  ),
);

/** The colours of a server status word; words it does not know are drawn muted on border. */
export function statusTone(status: string | null | undefined, palette: Palette): TonePair {
  const [color, soft] = PAIR_OF_STATUS.get(status ?? '') ?? ['muted', 'border'];
  return { color: palette[color], soft: palette[soft], text: palette[TEXT_OF[color] ?? color] };
}
