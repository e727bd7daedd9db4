// Browsers get no push notifications from the school server, so there is nothing to present or route.
import type { RouteHref } from './routeTable';

export { routeForNotification } from './notificationRoute';

export function setNotificationPresentation(): void {}

export function clearLastNotificationTap(): void {}

export function useNotificationRouting(_active: boolean, _open: (path: RouteHref) => void): void {}
