import { Badge, Card, Stack, T } from '@/ui';

import type { BookLoan } from '../queries/library';
import { fineLine, loanDatesLine } from '../rules/libraryWording';

/** One lent book: its title and state, its dates, and its fine when there is one. */
export function BookLoanCard({ loan }: { loan: BookLoan }) {
  const fine = fineLine(loan);
  return (
    <Card>
      <Stack row gap="sm" align="flex-start">
        <Stack grow gap={2}>
          <T variant="h3">{loan.title}</T>
          {loan.author ? <T variant="muted">{loan.author}</T> : null}
        </Stack>
        <Badge status={loan.status} />
      </Stack>
      <T variant="small">{loanDatesLine(loan)}</T>
      {fine ? <T variant="small">{fine}</T> : null}
    </Card>
  );
}
