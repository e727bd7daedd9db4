import { isRealDay, parseYmd } from '@/lib/calendar';

/** What the date and time formatters take: a calendar date, a timestamp or a local date value. */
export type DateInput = string | Date | null | undefined;

// Date, time with optional seconds and fraction, optional zone. Read by hand rather than by
// Date.parse, whose handling of the space separator and long fractions differs between engines.
const TIMESTAMP =
  /^(?<year>\d{4})-(?<month>\d{2})-(?<day>\d{2})[T ](?<hour>\d{2}):(?<minute>\d{2})(?::(?<second>\d{2})(?:[.,](?<fraction>\d+))?)?(?<zone>Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a zone designator (Z, ±HH, ±HHMM or ±HH:MM). */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

function parseTimestamp(text: string): Date | undefined {
  const parts = TIMESTAMP.exec(text)?.groups;
  if (!parts) return undefined;
  const field = (name: string) => Number(parts[name] ?? 0);
  const [year, month, day] = [field('year'), field('month'), field('day')];
  const [hour, minute, second] = [field('hour'), field('minute'), field('second')];
  const millis = Number((parts.fraction ?? '').padEnd(3, '0').slice(0, 3));
  if (!isRealDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;

  if (!parts.zone) return new Date(year, month - 1, day, hour, minute, second, millis);
  const offset = zoneOffsetMinutes(parts.zone);
  if (offset === undefined) return undefined;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60_000);
}

/**
 * The moment a value stands for, or undefined when it is missing or unreadable. A text of exactly
 * ten characters is a calendar date at local midnight; any other text is a timestamp.
 */
export function readDate(value: DateInput): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (!value) return undefined;
  const date = value.length === 10 ? parseYmd(value) : parseTimestamp(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}
