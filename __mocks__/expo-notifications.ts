// Push notifications do not exist under jest: a quiet stand-in with the calls the app makes. The
// app imports the package file by file, and jest.setup.ts maps each of those files here.
export const AndroidImportance = { HIGH: 6 };

type Response = { notification: { request: { content: { data: unknown } } } };

let lastResponse: Response | null = null;
const listeners = new Set<(response: Response) => void>();

/** For tests: the user taps a notification carrying `data`, as the phone would report it. */
export function tapNotification(data: unknown): void {
  lastResponse = { notification: { request: { content: { data } } } };
  listeners.forEach((listener) => listener(lastResponse!));
}

export function setNotificationHandler(): void {}

export function getLastNotificationResponse(): Response | null {
  return lastResponse;
}

export async function getLastNotificationResponseAsync(): Promise<Response | null> {
  return lastResponse;
}

export function clearLastNotificationResponse(): void {
  lastResponse = null;
}

export function addNotificationResponseReceivedListener(listener: (response: Response) => void) {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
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
