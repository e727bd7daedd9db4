import { openInBrowser } from '@/core/links';
import { formatDate } from '@/lib/format';
import { Badge, Button, Card, Stack, T } from '@/ui';

import { homeworkBadgeStatus } from '../rules/homeworkBadge';
import type { Homework } from '../queries/homework';

/** One piece of homework: subject and due day, what to do, who set it, its attachment. */
export function HomeworkCard({ homework }: { homework: Homework }) {
  const { attachment_url: attachment } = homework;
  return (
    <Card>
      {/* The badge moves under a subject too long to share its line; neither is cut. */}
      <Stack row wrap justify="space-between" gap="md">
        <Stack grow>
          <T variant="label">{homework.subject?.name || 'Homework'}</T>
        </Stack>
        <Badge
          status={homeworkBadgeStatus(homework.timing)}
          label={`Due ${formatDate(homework.due_on)}`}
        />
      </Stack>
      <T variant="h3">{homework.title}</T>
      {homework.description ? <T variant="small">{homework.description}</T> : null}
      <T variant="muted">
        {`Set by ${homework.teacher || 'the teacher'} on ${formatDate(homework.assigned_on)}`}
      </T>
      {attachment ? (
        <Stack row>
          <Button
            title={homework.attachment_name || 'Open attachment'}
            variant="secondary"
            size="sm"
            icon="attach-outline"
            onPress={() => void openInBrowser(attachment)}
          />
        </Stack>
      ) : null}
    </Card>
  );
}
