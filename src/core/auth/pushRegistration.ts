import { ignore } from '@/lib/ignore';

import { post } from '../api';
import { pushToken } from '../pushToken';
import { PUSH_KEY, storage } from '../storage';

/** Registers the phone's push token with the school server; nobody waits for it. */
export async function registerPush(): Promise<void> {
  const token = await pushToken();
  if (!token) return;
  await post('/devices', { token, platform: 'android' }).catch(ignore);
  await storage.set(PUSH_KEY, token).catch(ignore);
}

/** The push token this phone registered, for the server to forget it at sign-out. */
export async function registeredPushToken(): Promise<string | null> {
  return storage.get(PUSH_KEY).catch(() => null);
}

export async function forgetPushToken(): Promise<void> {
  await storage.remove(PUSH_KEY).catch(ignore);
}
