import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';

import { APP_NAME } from './config';

export const NOTIFICATION_CHANNEL_ID = 'default';

/** The phone's native push token, or null: on an emulator, without permission, or on any failure. */
export async function pushToken(): Promise<string | null> {
  if (!Device.isDevice) return null;
  try {
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: APP_NAME,
      importance: AndroidImportance.HIGH,
    });
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) permission = await Notifications.requestPermissionsAsync();
    if (!permission.granted) return null;
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : null;
  } catch {
    return null;
  }
}
