import { ignore } from '@/lib/ignore';

import { post } from '../api';
import { deviceName } from '../deviceName';
import { clearDownloads } from '../download';
import { clearLastNotificationTap } from '../notifications';
import type { Me } from '../roles';
import { setToken } from '../session';
import { CHILD_KEY, TOKEN_KEY, storage } from '../storage';
import { forgetPushToken, registeredPushToken } from './pushRegistration';
import { signedInRecord } from './signedInRecord';

type LoginAnswer = Me & { token: string };

/** Signs in at the school server and keeps the token on the phone; gives the signed-in record. */
export async function signInAtServer(username: string, password: string): Promise<Me | null> {
  const answer = await post<LoginAnswer>('/auth/login', {
    username: username.trim(),
    password,
    device_name: await deviceName(),
    platform: 'android',
  });
  setToken(answer.token);
  await storage.set(TOKEN_KEY, answer.token);
  return signedInRecord({
    user: answer.user,
    panel: answer.panel,
    staff: answer.staff,
    must_change_password: answer.must_change_password,
  });
}

/** Ends the session at the server, which also forgets the phone's push token; failures are ignored. */
export async function signOutAtServer(): Promise<void> {
  const push = await registeredPushToken();
  await post('/auth/logout', push ? { fcm_token: push } : undefined).catch(ignore);
  await forgetPushToken();
}

/** Forgets the sign-in on this phone, and what this user left on it. */
export async function forgetSignIn(): Promise<void> {
  setToken(null);
  // What this user left on the phone goes with them: the last notification tap, downloaded files.
  clearLastNotificationTap();
  clearDownloads();
  // Storage failures must not keep the user signed in on this phone.
  await storage.remove(TOKEN_KEY).catch(ignore);
  await storage.remove(CHILD_KEY).catch(ignore);
}
