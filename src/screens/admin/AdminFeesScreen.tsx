import { useState } from 'react';

import { useMe } from '@/core/auth';
import { can } from '@/core/roles';
import { todayYmd } from '@/lib/format';
import { DatePicker, ListScreen, SectionTitle, useRefresh } from '@/ui';

import { DayTotalsCard } from './components/DayTotalsCard';
import { FeeSearch } from './components/FeeSearch';
import { collectionsIn, useDayCollections } from './queries/fees';
import { startDay } from './rules/feeDayRules';
import { useDayReceiptRows } from './components/useDayReceiptRows';

export type AdminFeesScreenProps = {
  /** The day to open on, from the route: used only when it is a real date not after today. */
  date?: string | string[];
};

/** The fee counter: find a student to collect from, and the receipts of a chosen day. */
export function AdminFeesScreen({ date }: AdminFeesScreenProps) {
  const me = useMe();
  const [today] = useState(todayYmd);
  const [day, setDay] = useState(() => startDay(date, today));
  const collections = useDayCollections(day);
  const receipts = useDayReceiptRows(collections);
  // The pull reloads the day's collections only; the search follows its own text.
  const refresh = useRefresh(collections.refetch);
  const record = collectionsIn(collections.data);

  return (
    <ListScreen
      {...refresh}
      header={
        <>
          {can(me, 'fees.collect') && can(me, 'students.view') ? <FeeSearch /> : null}
          <SectionTitle title="Collections" />
          <DatePicker value={day} onChange={setDay} maxDate={today} />
          {record ? <DayTotalsCard record={record} day={day} today={today} /> : null}
        </>
      }
      {...receipts}
    />
  );
}
