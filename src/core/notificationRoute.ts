/** The data the school server puts into each push notification. */
export type NotificationData = { type?: unknown; notice_id?: unknown } | null | undefined;

/** The screen a tapped notification opens, or null when it names none. */
export function routeForNotification(data: NotificationData): string | null {
  switch (data?.type) {
    case 'notice': {
      const id = data.notice_id;
      const hasId =
        (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
      return hasId ? `/notice/${encodeURIComponent(String(id))}` : '/notices';
    }
    case 'fee_receipt':
      return '/fees';
    case 'absence':
      return '/attendance';
    default:
      return null;
  }
}
