/*
 * Shows one month's answer once its query has one: a card of counts, then the days other than
 * plain presence, then the holidays. `QueryState` stands in front and calls the inner component
 * only with an answer, so that component handles missing fields but not loading or failure.
 */
import type { QueryView } from '@/core/query';
import { Card, KeyValue, QueryState } from '@/ui';

import { otherDays, percentText } from '../rules/parentAttendance';
import type { AttendanceMonth } from '../queries/attendance';
import { MonthHolidays } from './MonthHolidays';
import { OtherDays } from './OtherDays';

type Props = { month: QueryView<AttendanceMonth> };

/** The month's counts, the days that were not plain presence, and its holidays. */
export function AttendanceMonthDetails({ month }: Props) {
  return <QueryState query={month}>{(answer) => <MonthDetails answer={answer} />}</QueryState>;
}

function MonthDetails({ answer }: { answer: AttendanceMonth }) {
  // The summary may be null; the count lines then get undefined. A missing percentage is worded by
  // `percentText` as 0%.
  const summary = answer.summary;
  return (
    <>
      <Card>
        <KeyValue label="Present" value={summary?.present} />
        <KeyValue label="Absent" value={summary?.absent} />
        <KeyValue label="Late" value={summary?.late} />
        <KeyValue label="Half day" value={summary?.half_day} />
        <KeyValue label="Attendance this month" value={percentText(summary?.percent)} last />
      </Card>
      <OtherDays days={otherDays(answer.data ?? [])} />
      <MonthHolidays holidays={answer.holidays ?? {}} />
    </>
  );
}
