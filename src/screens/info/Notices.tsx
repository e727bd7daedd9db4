/*
 * Turns the notices query into one of three views: its loading or error state, an empty message,
 * or the cards.
 */
import { useNotices } from '@/core/records';
import { Empty, NoticeCard, QueryState, Screen, useRefresh } from '@/ui';

/** The school's notice board, as the server orders it. */
export function Notices() {
  const notices = useNotices();
  const refresh = useRefresh(notices.refetch);
  const rows = notices.data?.data ?? [];
  // With notices at hand, neither a failed reload nor its error hides them.
  const waiting = notices.isLoading || (notices.error && !notices.data);
  return (
    <Screen {...refresh}>
      {waiting ? (
        <QueryState query={notices} />
      ) : rows.length === 0 ? (
        <Empty icon="megaphone-outline" message="No notices right now." />
      ) : (
        rows.map((notice) => <NoticeCard key={notice.id} notice={notice} />)
      )}
    </Screen>
  );
}
