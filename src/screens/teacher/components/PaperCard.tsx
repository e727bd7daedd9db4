import { Badge, Card, Stack, T } from '@/ui';

import type { Paper } from '../queries/marks';
import { paperLine } from '../rules/marksRules';

export type PaperCardProps = { paper: Paper; sectionName: string | undefined; locked: boolean };

/** The paper's subject and class, its maxima and pass mark, and whether it is locked. */
export function PaperCard({ paper, sectionName, locked }: PaperCardProps) {
  const title = [paper.subject?.name, sectionName].filter(Boolean).join(', ');
  return (
    <Card>
      <Stack row gap="sm" justify="space-between" wrap>
        <T variant="h3">{title}</T>
        {locked ? <Badge status="cancelled" label="Locked" /> : null}
      </Stack>
      <T variant="muted">{paperLine(paper)}</T>
    </Card>
  );
}
