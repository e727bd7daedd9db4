import { apiPath } from '@/core/paths';
import { useApi, type Answer } from '@/core/query';

/** A notice of the school's board; the list rows lack the detail fields. */
export type Notice = {
  id: number;
  title: string;
  /** A calendar date or a timestamp. */
  published_at: string;
  excerpt?: string | null;
  is_pinned?: boolean;
  body_html?: string | null;
  attachment_url?: string | null;
  attachment_name?: string | null;
};

/** The key beginning of the notice lists; a single notice's key does not begin with it. */
export const NOTICES_PATH = '/hr/notices';

/**
 * Notices are read for the selected child; outside a family there is none. While a family's
 * children are still loading nothing is sent, so the list is not asked for twice.
 */
function useNoticeQuery<T>(path: string) {
  return useApi<T>(path, { child: 'optional' });
}

/** The notices the server shows to the user, in its order (the home screens show the first). */
export function useNotices() {
  return useNoticeQuery<Answer<Notice[]>>(NOTICES_PATH);
}

export function useNotice(id: number) {
  return useNoticeQuery<Answer<Notice>>(apiPath`/hr/notices/${id}`);
}
