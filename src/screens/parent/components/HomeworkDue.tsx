/*
 * Shows a short preview of homework under a heading that links to the full list.
 */
import { hrefOf } from '@/core/routeTable';
import { formatDate } from '@/lib/format';
import { Card, Icon, SectionLink, Stack, T } from '@/ui';

import type { Homework } from '../queries/homework';

/**
 * Rows are neither filtered nor sorted here, so the caller must pass homework that is still due,
 * in the order it should appear.
 */
export type HomeworkDueProps = { rows: readonly Homework[] };

/**
 * The most rows the preview shows: of five, the first three appear; of two, both.
 */
const SHOWN = 3;

/** The first homework still due, with a link to the whole list. */
export function HomeworkDue({ rows }: HomeworkDueProps) {
  return (
    <>
      <SectionLink title="Homework due" link="See all" href={hrefOf('/homework')} />
      <Card>
        {rows.slice(0, SHOWN).map((row) => (
          <Stack key={row.id} row gap="md">
            <Icon name="book-outline" color="primary" />
            <Stack grow gap={2}>
              <T variant="small" weight="semibold">
                {row.title}
              </T>
              <T variant="muted">{`${row.subject?.name ?? '-'}, due ${formatDate(row.due_on)}`}</T>
            </Stack>
          </Stack>
        ))}
      </Card>
    </>
  );
}
