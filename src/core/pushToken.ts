import * as Device from 'expo-device';
// expo-notifications file by file: its index brings in much that a push token does not need.
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { APP_NAME } from './config';

export const NOTIFICATION_CHANNEL_ID = 'default';

/** The phone's native push token, or null: on an emulator, without permission, or on any failure. */
export async function pushToken(): Promise<string | null> {
  if (!Device.isDevice) return null;
  try {
    await setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: APP_NAME,
      importance: AndroidImportance.HIGH,
    });
    let permission = await getPermissionsAsync();
    if (!permission.granted) permission = await requestPermissionsAsync();
    if (!permission.granted) return null;
    const { data } = await getDevicePushTokenAsync();
    return typeof data === 'string' ? data : null;
  } catch {
    return null;
  }
}
