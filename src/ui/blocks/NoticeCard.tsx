/*
 * Draws one notice as a pressable card that pushes the notice's own route, built from its id. The
 * title is also the card's label.
 */
import { useRouter } from 'expo-router';

import type { Notice } from '@/core/records';
import { hrefOf } from '@/core/routeTable';
import { formatDate } from '@/lib/format';

import { Badge } from '../display/Badge';
import { Card } from '../primitives/Card';
import { Stack } from '../primitives/Stack';
import { T } from '../primitives/T';

export type NoticeCardProps = { notice: Notice };

/** A notice of a list: its date (after "Pinned" when pinned), title and excerpt; opens the notice. */
export function NoticeCard({ notice }: NoticeCardProps) {
  const router = useRouter();
  // Only a literal true shows the badge, so a missing or null `is_pinned` counts as not pinned; a
  // missing or empty excerpt adds no line.
  const { id, title, excerpt, is_pinned, published_at } = notice;
  return (
    <Card onPress={() => router.push(hrefOf('/notice/{id}', id))} label={title}>
      <Stack row gap="sm">
        {is_pinned === true ? <Badge status="today" label="Pinned" /> : null}
        <T variant="muted">{formatDate(published_at)}</T>
      </Stack>
      <T variant="h3">{title}</T>
      {excerpt ? (
        <T variant="muted" numberOfLines={3}>
          {excerpt}
        </T>
      ) : null}
    </Card>
  );
}
