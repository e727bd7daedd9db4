/*
 * Shows the news query as a loading or error state, an empty message or a column of cards.
 */
import { Empty, QueryState, Screen, useRefresh } from '@/ui';

import { NewsCard } from './NewsCard';
import { useNews } from './websiteQueries';

/** The school website's news, in the server's order. */
export function News() {
  const news = useNews();
  const refresh = useRefresh(news.refetch);
  const rows = news.data?.data ?? [];
  // Rows already loaded outlive a later error; the error view needs both an error and no data.
  const waiting = news.isLoading || (news.error && !news.data);
  return (
    <Screen {...refresh}>
      {waiting ? (
        <QueryState query={news} />
      ) : rows.length === 0 ? (
        <Empty icon="newspaper-outline" message="No news yet." />
      ) : (
        rows.map((post) => <NewsCard key={String(post.id)} post={post} />)
      )}
    </Screen>
  );
}
