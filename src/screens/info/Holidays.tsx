/*
 * Chooses between three views of one query: its loading or error state, an empty message, or a
 * card per holiday.
 */
import { Empty, QueryState, Screen, useRefresh } from '@/ui';

import { HolidayCard } from './HolidayCard';
import { useHolidays } from './schoolInfoQueries';

/** The holidays that the school announces, in the server's order. */
export function Holidays() {
  const holidays = useHolidays();
  const refresh = useRefresh(holidays.refetch);
  const rows = holidays.data?.data ?? [];
  // An error takes over only without data: if a reload fails with 3 holidays at hand, the 3 cards
  // stay.
  const waiting = holidays.isLoading || (holidays.error && !holidays.data);
  return (
    <Screen {...refresh}>
      {waiting ? (
        <QueryState query={holidays} />
      ) : rows.length === 0 ? (
        <Empty icon="sunny-outline" message="No upcoming holidays." />
      ) : (
        rows.map((holiday) => <HolidayCard key={holiday.id} holiday={holiday} />)
      )}
    </Screen>
  );
}
