/*
 * Finds one post by its id in the answer of the news list query and lays it out with a button to
 * its web page. There is no query for a single post, so an id absent from that list ends in the
 * "no longer available" message.
 */
import { StyleSheet } from 'react-native';

import { openInBrowser } from '@/core/links';
import { formatDate, htmlToText } from '@/lib/format';
import { Button, Card, Picture, QueryState, Screen, T } from '@/ui';

import { rowWithId, useNews, type NewsPost } from './queries/schoolWebsite';

/**
 * Wide enough for a raw route parameter, which may be repeated or absent.
 */
export type NewsPostScreenProps = { id: string | string[] | undefined };

/** One news post, taken from the news list's answer; the body is shown as plain text. */
export function NewsPostScreen({ id }: NewsPostScreenProps) {
  const news = useNews();
  return (
    <Screen>
      <QueryState
        query={news}
        pick={(answer) => rowWithId(answer?.data, id)}
        empty="This post is no longer available."
      >
        {(post) => <PostBody post={post} />}
      </QueryState>
    </Screen>
  );
}

function PostBody({ post }: { post: NewsPost }) {
  // `||` and not `??`: a body that converts to an empty string must also give way to the excerpt.
  const body = htmlToText(post.body_html) || post.excerpt;
  return (
    <>
      <Picture url={post.cover_url} rounded style={styles.cover} />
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
    </>
  );
}

const styles = StyleSheet.create({
  cover: { height: 200 },
});
