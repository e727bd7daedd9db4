import { QueryRows, Screen, useRefresh } from '@/ui';

import { HolidayCard } from './components/HolidayCard';
import { useHolidays } from './queries/schoolCalendar';

/** The holidays that the school announces, in the server's order. */
export function HolidaysScreen() {
  const holidays = useHolidays();
  const refresh = useRefresh(holidays.refetch);
  return (
    <Screen {...refresh}>
      <QueryRows
        query={holidays}
        rows={holidays.data?.data}
        emptyIcon="sunny-outline"
        emptyMessage="No upcoming holidays."
      >
        {(rows) => rows.map((holiday) => <HolidayCard key={holiday.id} holiday={holiday} />)}
      </QueryRows>
    </Screen>
  );
}
