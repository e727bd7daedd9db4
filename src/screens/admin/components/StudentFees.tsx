/*
 * Lists a student's outstanding, overdue, paid and next due amounts from the dues summary. With
 * canCollect set it adds a button that opens the collection route for that student; otherwise the
 * figures stand alone.
 */
import { useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { formatDate, formatMoney } from '@/lib/format';
import { Button, Card, KeyValue, SectionTitle } from '@/ui';

import type { DuesSummary } from '../queries/fees';

type Props = { studentId: number; summary: DuesSummary; canCollect: boolean };

/** The student's fee position, with the way to the counter for those who take fees. */
export function StudentFees({ studentId, summary, canCollect }: Props) {
  const router = useRouter();
  // The due date decides: without one the line reads "Nothing due", whatever next_due_amount
  // holds. With one, the amount and the date are joined, as in "amount on date".
  const nextDue = summary.next_due_date
    ? `${formatMoney(summary.next_due_amount)} on ${formatDate(summary.next_due_date)}`
    : 'Nothing due';
  return (
    <>
      <SectionTitle title="Fees" />
      <Card>
        <KeyValue label="Outstanding" value={formatMoney(summary.outstanding)} />
        <KeyValue label="Overdue" value={formatMoney(summary.overdue)} />
        <KeyValue label="Paid" value={formatMoney(summary.paid)} />
        <KeyValue label="Next due" value={nextDue} last />
      </Card>
      {canCollect ? (
        <Button
          title="Collect fee"
          icon="cash-outline"
          onPress={() => router.push(hrefOf('/collect/{id}', studentId))}
        />
      ) : null}
    </>
  );
}
