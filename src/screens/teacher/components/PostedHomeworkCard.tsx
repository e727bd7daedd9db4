/*
 * Draws one homework entry for reading only, with nothing to press. The badge takes its status
 * from `timing` but its text from `due_on`, two separate fields of the answer. An empty
 * description takes no line, and a long one is cut after three.
 */
import { formatDate } from '@/lib/format';
import { Badge, Card, Stack, T } from '@/ui';

import type { PostedHomework } from '../queries/homework';
import { homeworkBadgeStatus } from '../rules/homeworkRules';

export type PostedHomeworkCardProps = { homework: PostedHomework };

/** A piece of homework the teacher posted: where, what, and when it is due. */
export function PostedHomeworkCard({ homework }: PostedHomeworkCardProps) {
  // A missing name is dropped together with its comma: "Class 9 A" without a subject stays "Class
  // 9 A".
  const where = [homework.section?.name, homework.subject?.name].filter(Boolean).join(', ');
  return (
    <Card>
      <Stack row gap="sm" justify="space-between" wrap>
        <T variant="label">{where}</T>
        <Badge
          status={homeworkBadgeStatus(homework.timing)}
          label={`Due ${formatDate(homework.due_on)}`}
        />
      </Stack>
      <T variant="h3">{homework.title}</T>
      {homework.description ? (
        <T variant="muted" numberOfLines={3}>
          {homework.description}
        </T>
      ) : null}
      <T variant="muted">{`Set on ${formatDate(homework.assigned_on)}`}</T>
    </Card>
  );
}
