// Each function from its own file, so that the bundle carries only what the app calls.
import { dismissNotificationAsync } from 'expo-notifications/build/dismissNotificationAsync';
import { getPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';

import { SHARING_PAUSED } from '@/core/notificationRoute';

import { PAUSED_NOTICE_TEXT } from '../rules/tripRules';

/** Takes a shown notice off the phone again. */
export type WithdrawNotice = () => void;

/**
 * Shows on the phone that the bus's position is no longer sent; a tap on it leads back to the
 * trip. Without the permission (refused at sign-in, say), or on any failure, nothing is shown.
 */
export async function showPausedNotice(): Promise<WithdrawNotice | null> {
  try {
    const permission = await getPermissionsAsync();
    if (!permission?.granted) return null;
    const id = await scheduleNotificationAsync({
      content: { body: PAUSED_NOTICE_TEXT, data: { type: SHARING_PAUSED } },
      // No trigger: shown at once.
      trigger: null,
    });
    return () => void dismissNotificationAsync(id).catch(() => {});
  } catch {
    return null;
  }
}
