import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { routeForNotification, type NotificationData } from './notificationRoute';
import type { RouteHref } from './routeTable';

export { routeForNotification } from './notificationRoute';

/** While the app is open every notification is shown, listed, heard and counted. */
export function setNotificationPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

function pathOf(response: Notifications.NotificationResponse | null): RouteHref | null {
  return routeForNotification(response?.notification.request.content.data as NotificationData);
}

/**
 * Forgets the last tap, so that it is not opened again at the next sign-in (perhaps of another
 * account); called once a tap is handled and at every sign-out.
 */
export function clearLastNotificationTap(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // A platform without the call has nothing to forget.
  }
}

function lastTap(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

/** While signed in, opens the screen of the last tap and of every new tap on a notification. */
export function useNotificationRouting(active: boolean, open: (path: RouteHref) => void): void {
  useEffect(() => {
    if (!active) return;
    const route = (response: Notifications.NotificationResponse | null) => {
      if (!response) return;
      clearLastNotificationTap();
      const path = pathOf(response);
      if (path) open(path);
    };
    let live = true;
    // The tap that launched the app is opened once the signed-in screens are in place.
    void Promise.resolve().then(() => live && route(lastTap()));
    const subscription = Notifications.addNotificationResponseReceivedListener(route);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [active, open]);
}
