import { T } from '@/ui';

import type { RegisterRow, StatusLabels } from '../queries/register';
import { countsLine, type Marks } from '../rules/registerRules';

export type RegisterCountsProps = {
  rows: readonly RegisterRow[];
  marks: Marks;
  labels: StatusLabels | undefined;
};

/** How many students have each status, and how many are not marked yet. */
export function RegisterCounts({ rows, marks, labels }: RegisterCountsProps) {
  return (
    <T variant="muted" align="center">
      {countsLine(rows, marks, labels)}
    </T>
  );
}
