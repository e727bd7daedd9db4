/*
 * Heads a student's dues with the name, the admission number and one line on the money owed, plus
 * a late-fee note when one is pending.
 */
import { formatMoney } from '@/lib/format';
import { Card, T } from '@/ui';

import { toPaise } from '../rules/amountRules';
import type { Dues } from '../queries/fees';

/** Who is paying and what they owe, in the danger colour while part of it is overdue. */
export function DuesCard({ dues }: { dues: Dues }) {
  const { student, summary } = dues;
  // Both tests are strict: with nothing overdue the line keeps the text colour and names only the
  // outstanding sum, and a zero late fee shows no note.
  const overdue = toPaise(summary.overdue) > 0;
  const lateFee = toPaise(dues.pending_late_fee) > 0;
  const owed = `Outstanding ${formatMoney(summary.outstanding)}`;
  return (
    <Card>
      <T variant="h2" heading>
        {student.name}
      </T>
      <T variant="muted">{student.admission_no}</T>
      <T weight="semibold" color={overdue ? 'danger' : 'text'}>
        {overdue ? `${owed}, ${formatMoney(summary.overdue)} overdue` : owed}
      </T>
      {lateFee ? (
        <T variant="muted">
          Late fee of {formatMoney(dues.pending_late_fee)} is added when collected.
        </T>
      ) : null}
    </Card>
  );
}
