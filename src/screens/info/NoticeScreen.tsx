/*
 * Loads one notice by id and shows its date, title, text and, if there is one, a button for the
 * attachment. The query's answer is used twice: `QueryState` picks the notice to draw, and the
 * hook that marks the notice lists stale receives it as well.
 */
import { openInBrowser } from '@/core/links';
import { useNotice, type Notice } from '@/core/records';
import { formatDate, htmlToText } from '@/lib/format';
import { Button, Card, QueryState, Screen, T, useRefresh } from '@/ui';

import { useMarkNoticesStale } from './components/useMarkNoticesStale';

export type NoticeScreenProps = { id: number };

/** One notice in full, with its attachment. */
export function NoticeScreen({ id }: NoticeScreenProps) {
  const query = useNotice(id);
  const notice = query.data?.data;
  const refresh = useRefresh(query.refetch);
  // Receives undefined until the notice has loaded. As a hook it must run on every render, so no
  // early return may come before it.
  useMarkNoticesStale(notice);
  return (
    <Screen {...refresh}>
      <QueryState query={query} pick={(answer) => answer?.data}>
        {(shown) => <NoticeBody notice={shown} />}
      </QueryState>
    </Screen>
  );
}

function NoticeBody({ notice }: { notice: Notice }) {
  // A body of tags alone converts to an empty string, which `||` replaces with the excerpt.
  const body = htmlToText(notice.body_html) || notice.excerpt;
  const { attachment_url, attachment_name } = notice;
  return (
    <Card>
      <T variant="muted">{formatDate(notice.published_at)}</T>
      <T variant="h2" heading>
        {notice.title}
      </T>
      {body ? <T>{body}</T> : null}
      {attachment_url ? (
        <Button
          title={attachment_name || 'Open attachment'}
          variant="secondary"
          icon="attach-outline"
          onPress={() => void openInBrowser(attachment_url)}
        />
      ) : null}
    </Card>
  );
}
