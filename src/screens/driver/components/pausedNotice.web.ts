import { SHARING_PAUSED } from '@/core/notificationRoute';

import { PAUSED_NOTICE_TEXT } from '../rules/tripRules';
import type { WithdrawNotice } from './pausedNotice';

/**
 * The browser's own notification, when the page has been allowed to show them; a click brings
 * the page back. Without that permission, or on any failure, nothing is shown.
 */
export async function showPausedNotice(): Promise<WithdrawNotice | null> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
  try {
    const notice = new Notification(PAUSED_NOTICE_TEXT, { tag: SHARING_PAUSED });
    notice.onclick = () => {
      window.focus();
      notice.close();
    };
    return () => notice.close();
  } catch {
    return null;
  }
}
