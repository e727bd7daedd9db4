import { useNotices } from '@/core/records';
import { NoticeCard, QueryRows, Screen, useRefresh } from '@/ui';

/** The school's notice board, as the server orders it. */
export function NoticeBoardScreen() {
  const notices = useNotices();
  const refresh = useRefresh(notices.refetch);
  return (
    <Screen {...refresh}>
      <QueryRows
        query={notices}
        rows={notices.data?.data}
        emptyIcon="megaphone-outline"
        emptyMessage="No notices right now."
      >
        {(rows) => rows.map((notice) => <NoticeCard key={notice.id} notice={notice} />)}
      </QueryRows>
    </Screen>
  );
}
