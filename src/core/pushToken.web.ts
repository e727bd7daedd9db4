export const NOTIFICATION_CHANNEL_ID = 'default';

/** Browsers get no push token: the school server sends notifications to phones only. */
export async function pushToken(): Promise<string | null> {
  return null;
}
