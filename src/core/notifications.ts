import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { routeForNotification, type NotificationData } from './notificationRoute';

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

function pathOf(response: Notifications.NotificationResponse | null): string | null {
  return routeForNotification(response?.notification.request.content.data as NotificationData);
}

/** While signed in, opens the screen of the last tap and of every new tap on a notification. */
export function useNotificationRouting(active: boolean, open: (path: string) => void): void {
  useEffect(() => {
    if (!active) return;
    let live = true;
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        const path = pathOf(response);
        if (live && path) open(path);
      })
      .catch(() => {});
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const path = pathOf(response);
      if (path) open(path);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [active, open]);
}
