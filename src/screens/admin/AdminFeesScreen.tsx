import { useState } from 'react';

import { useMe } from '@/core/auth';
import { can } from '@/core/roles';
import { todayYmd } from '@/lib/format';
import { DatePicker, Screen, SectionTitle, useRefresh } from '@/ui';

import { DayCollectionsBlock } from './components/DayCollectionsBlock';
import { FeeSearch } from './components/FeeSearch';
import { useDayCollections } from './queries/fees';
import { startDay } from './rules/feeDayRules';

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
  // The pull reloads the day's collections only; the search follows its own text.
  const refresh = useRefresh(collections.refetch);

  return (
    <Screen {...refresh}>
      {can(me, 'fees.collect') && can(me, 'students.view') ? <FeeSearch /> : null}
      <SectionTitle title="Collections" />
      <DatePicker value={day} onChange={setDay} maxDate={today} />
      <DayCollectionsBlock collections={collections} day={day} today={today} />
    </Screen>
  );
}
