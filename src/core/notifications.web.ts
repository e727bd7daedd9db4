// Browsers get no push notifications from the school server, so there is nothing to present or route.
export { routeForNotification } from './notificationRoute';

export function setNotificationPresentation(): void {}

export function clearLastNotificationTap(): void {}

export function useNotificationRouting(_active: boolean, _open: (path: string) => void): void {}
