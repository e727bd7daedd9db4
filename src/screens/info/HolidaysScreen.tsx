/*
 * Connects the shared holidays query to `ListScreen`, which receives the query itself beside the
 * rows taken out of its answer. Those rows are undefined, not an empty list, before the first
 * answer.
 */
import { useHolidays } from '@/core/records';
import { ListScreen, useRefresh } from '@/ui';

import { HolidayCard } from './components/HolidayCard';

/** The holidays that the school announces, in the server's order. */
export function HolidaysScreen() {
  const holidays = useHolidays();
  const refresh = useRefresh(holidays.refetch);
  return (
    <ListScreen
      {...refresh}
      query={holidays}
      rows={holidays.data?.data}
      keyOf={(holiday) => holiday.id}
      renderRow={(holiday) => <HolidayCard holiday={holiday} />}
      emptyIcon="sunny-outline"
      emptyMessage="No upcoming holidays."
    />
  );
}
