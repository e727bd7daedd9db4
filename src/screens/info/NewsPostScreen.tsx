import { StyleSheet } from 'react-native';

import { openInBrowser } from '@/core/links';
import { radius } from '@/core/theme';
import { formatDate, htmlToText } from '@/lib/format';
import { Button, Card, Empty, QueryState, Screen, T } from '@/ui';

import { Picture } from './components/Picture';
import { rowWithId, useNews } from './queries/schoolWebsite';

export type NewsPostScreenProps = { id: string | string[] | undefined };

/** One news post, taken from the news list's answer; the body is shown as plain text. */
export function NewsPostScreen({ id }: NewsPostScreenProps) {
  const news = useNews();
  if (news.isLoading || (news.error && !news.data)) {
    return (
      <Screen>
        <QueryState query={news} />
      </Screen>
    );
  }
  const post = rowWithId(news.data?.data, id);
  if (!post) {
    return (
      <Screen>
        <Empty message="This post is no longer available." />
      </Screen>
    );
  }
  const body = htmlToText(post.body_html) || post.excerpt;
  return (
    <Screen>
      <Picture url={post.cover_url} style={styles.cover} />
      <Card>
        <T variant="muted">{formatDate(post.published_at)}</T>
        <T variant="h2" heading>
          {post.title}
        </T>
        {body ? <T>{body}</T> : null}
        <Button
          title="Open on the school website"
          variant="secondary"
          icon="globe-outline"
          onPress={() => void openInBrowser(post.web_url)}
        />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cover: { height: 200, borderRadius: radius.lg },
});
