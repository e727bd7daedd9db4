// Each call comes from its own file of expo-notifications: its index also brings in push-service
// registration and scheduling, which this module does not use.
import type { NotificationResponse } from 'expo-notifications';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { useEffect } from 'react';

import { routeForNotification, type NotificationData } from './notificationRoute';
import type { RouteHref } from './routeTable';

export { routeForNotification } from './notificationRoute';

/** While the app is open every notification is shown, listed, heard and counted. */
export function setNotificationPresentation(): void {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

function pathOf(response: NotificationResponse | null): RouteHref | null {
  return routeForNotification(response?.notification.request.content.data as NotificationData);
}

/**
 * Forgets the last tap, so that it is not opened again at the next sign-in (perhaps of another
 * account); called once a tap is handled and at every sign-out.
 */
export function clearLastNotificationTap(): void {
  try {
    clearLastNotificationResponse();
  } catch {
    // A platform without the call has nothing to forget.
  }
}

function lastTap(): NotificationResponse | null {
  try {
    return getLastNotificationResponse();
  } catch {
    return null;
  }
}

/** While signed in, opens the screen of the last tap and of every new tap on a notification. */
export function useNotificationRouting(active: boolean, open: (path: RouteHref) => void): void {
  useEffect(() => {
    if (!active) return;
    const route = (response: NotificationResponse | null) => {
      if (!response) return;
      clearLastNotificationTap();
      const path = pathOf(response);
      if (path) open(path);
    };
    let live = true;
    // The tap that launched the app is opened once the signed-in screens are in place.
    void Promise.resolve().then(() => live && route(lastTap()));
    const subscription = addNotificationResponseReceivedListener(route);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [active, open]);
}
