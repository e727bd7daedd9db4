/*
 * Draws one notice as a card under its own section title; a press pushes the notice's route, built
 * from its id. A notice is required, so the caller leaves the component out when it has none.
 */
import { useRouter } from 'expo-router';

import type { Notice } from '@/core/records';
import { hrefOf } from '@/core/routeTable';
import { formatDate } from '@/lib/format';
import { Card, SectionTitle, T } from '@/ui';

export type HomeNoticeProps = { notice: Notice };

/** The latest notice of the board: its date, title and the start of its excerpt. */
export function HomeNotice({ notice }: HomeNoticeProps) {
  const router = useRouter();
  const { id, title, excerpt, published_at } = notice;
  // Formatted once, for both the visible line and the card's label.
  const date = formatDate(published_at);
  return (
    <>
      <SectionTitle title="Latest notice" />
      <Card onPress={() => router.push(hrefOf('/notice/{id}', id))} label={`${date}, ${title}`}>
        <T variant="muted">{date}</T>
        <T variant="h3">{title}</T>
        {excerpt ? (
          <T variant="muted" numberOfLines={2}>
            {excerpt}
          </T>
        ) : null}
      </Card>
    </>
  );
}
