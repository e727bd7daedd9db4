import { useChild } from '@/core/child';
import { useNotices } from '@/core/records';
import { ChildSwitcher, ListScreen, NoticeCard, useRefresh } from '@/ui';

/**
 * The school's notice board, as the server orders it. A parent of several children sees whose
 * notices they are, and may switch; the board of everyone else starts with the notices.
 */
export function NoticeBoardScreen() {
  const notices = useNotices();
  const refresh = useRefresh(notices.refetch);
  const { children } = useChild();
  return (
    <ListScreen
      {...refresh}
      header={children.length > 1 ? <ChildSwitcher /> : undefined}
      query={notices}
      rows={notices.data?.data}
      keyOf={(notice) => notice.id}
      renderRow={(notice) => <NoticeCard notice={notice} />}
      emptyIcon="megaphone-outline"
      emptyMessage="No notices right now."
    />
  );
}
