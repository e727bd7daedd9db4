import { useNotices } from '@/core/records';
import { ListScreen, NoticeCard, useRefresh } from '@/ui';

/** The school's notice board, as the server orders it. */
export function NoticeBoardScreen() {
  const notices = useNotices();
  const refresh = useRefresh(notices.refetch);
  return (
    <ListScreen
      {...refresh}
      query={notices}
      rows={notices.data?.data}
      keyOf={(notice) => notice.id}
      renderRow={(notice) => <NoticeCard notice={notice} />}
      emptyIcon="megaphone-outline"
      emptyMessage="No notices right now."
    />
  );
}
