/*
 * Lists a month's holidays from a map of date to name, as a titled card.
 */
import { formatShortDate } from '@/lib/format';
import { Card, SectionTitle, Stack, T } from '@/ui';

/** The month's holidays in the server's order; nothing when there are none. */
export function MonthHolidays({ holidays }: { holidays: Readonly<Record<string, string>> }) {
  // Keys such as "2026-03-14" are not integer-like, so `Object.entries` keeps their insertion
  // order. Being object keys, they are also unique, as the row keys need.
  const entries = Object.entries(holidays);
  if (entries.length === 0) return null;
  return (
    <>
      <SectionTitle title="Holidays this month" />
      <Card>
        <Stack gap="md">
          {entries.map(([date, name]) => (
            <Stack key={date} row gap="md">
              <Stack grow>
                <T variant="small">{name}</T>
              </Stack>
              <T variant="muted">{formatShortDate(date)}</T>
            </Stack>
          ))}
        </Stack>
      </Card>
    </>
  );
}
