// Push notifications do not exist under jest: a quiet stand-in with the calls the app makes.
export const AndroidImportance = { HIGH: 6 };

export function setNotificationHandler(): void {}

export async function getLastNotificationResponseAsync(): Promise<null> {
  return null;
}

export function addNotificationResponseReceivedListener() {
  return { remove() {} };
}

export async function setNotificationChannelAsync(): Promise<null> {
  return null;
}

export async function getPermissionsAsync() {
  return { granted: false };
}

export async function requestPermissionsAsync() {
  return { granted: false };
}

export async function getDevicePushTokenAsync() {
  return { type: 'android', data: '' };
}
