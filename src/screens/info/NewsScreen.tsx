import { QueryRows, Screen, useRefresh } from '@/ui';

import { NewsCard } from './components/NewsCard';
import { useNews } from './queries/schoolWebsite';

/** The school website's news, in the server's order. */
export function NewsScreen() {
  const news = useNews();
  const refresh = useRefresh(news.refetch);
  return (
    <Screen {...refresh}>
      <QueryRows
        query={news}
        rows={news.data?.data}
        emptyIcon="newspaper-outline"
        emptyMessage="No news yet."
      >
        {(rows) => rows.map((post) => <NewsCard key={String(post.id)} post={post} />)}
      </QueryRows>
    </Screen>
  );
}
