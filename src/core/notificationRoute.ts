import { routeId } from './paths';
import { hrefOf, type RouteHref } from './routeTable';

/** The data the school server puts into each push notification. */
export type NotificationData = { type?: unknown; notice_id?: unknown } | null | undefined;

/** The type of the app's own notice that a driver's location sharing paused; it leads back to the trip. */
export const SHARING_PAUSED = 'sharing_paused';

/** The screen a tapped notification opens, or null when it names none. */
export function routeForNotification(data: NotificationData): RouteHref | null {
  switch (data?.type) {
    case 'notice': {
      // An id that is not a whole number cannot name a notice: the board is the nearest thing.
      const id = routeId(data.notice_id);
      return id === null ? hrefOf('/notices') : hrefOf('/notice/{id}', id);
    }
    case 'fee_receipt':
      return hrefOf('/fees');
    case 'absence':
      return hrefOf('/attendance');
    case SHARING_PAUSED:
      return hrefOf('/');
    default:
      return null;
  }
}
