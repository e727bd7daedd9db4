/*
 * Passes the news query and its unwrapped rows to `ListScreen`, with the post's id as the row key.
 * Pulling to refresh and the query's states are left to the shared pieces.
 */
import { ListScreen, useRefresh } from '@/ui';

import { NewsCard } from './components/NewsCard';
import { useNews } from './queries/schoolWebsite';

/** The school website's news, in the server's order. */
export function NewsScreen() {
  const news = useNews();
  const refresh = useRefresh(news.refetch);
  return (
    <ListScreen
      {...refresh}
      query={news}
      rows={news.data?.data}
      keyOf={(post) => post.id}
      renderRow={(post) => <NewsCard post={post} />}
      emptyIcon="newspaper-outline"
      emptyMessage="No news yet."
    />
  );
}
