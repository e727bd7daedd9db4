import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { hrefOf } from '@/core/routeTable';
import { formatDate } from '@/lib/format';
import { Card, Picture, T } from '@/ui';

import type { NewsPost } from '../queries/schoolWebsite';

export type NewsCardProps = { post: NewsPost };

/** A post of the news list: its cover, date, title and excerpt; opens the post. */
export function NewsCard({ post }: NewsCardProps) {
  const router = useRouter();
  const open = () => router.push(hrefOf('/news/{id}', String(post.id)));
  return (
    <Card onPress={open} style={styles.card}>
      <Picture url={post.cover_url} style={styles.cover} />
      <T variant="muted">{formatDate(post.published_at)}</T>
      <T variant="h3">{post.title}</T>
      {post.excerpt ? (
        <T variant="muted" numberOfLines={2}>
          {post.excerpt}
        </T>
      ) : null}
    </Card>
  );
}

// The cover spans the card's full width, out to its edges.
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  cover: { height: 160, marginTop: -16, marginHorizontal: -16, marginBottom: 4 },
});
