import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { ApiError, get, post, setToken, setUnauthorizedHandler } from './api';
import { deviceName } from './deviceName';
import { clearDownloads } from './download';
import { clearLastNotificationTap } from './notifications';
import { pushToken } from './pushToken';
import type { Me } from './roles';
import { CHILD_KEY, PUSH_KEY, TOKEN_KEY, storage } from './storage';
import { loadCachedBranding } from './theme';

export { CHILD_KEY } from './storage';
export { can, hasStaffRecord, panelOf } from './roles';
export type { Me, Panel, Permission, StaffRecord, User } from './roles';

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';

type LoginAnswer = Me & { token: string };

export type Auth = {
  status: AuthStatus;
  me: Me | null;
  signIn: (username: string, password: string) => Promise<void>;
  signOut: () => Promise<void>;
  refresh: () => Promise<void>;
};

const AuthContext = createContext<Auth | null>(null);

function ignore(): void {}

/** Registers the phone's push token with the school server; nobody waits for it. */
async function registerPush(): Promise<void> {
  const token = await pushToken();
  if (!token) return;
  await post('/devices', { token, platform: 'android' }).catch(ignore);
  await storage.set(PUSH_KEY, token).catch(ignore);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [status, setStatus] = useState<AuthStatus>('loading');
  const [me, setMe] = useState<Me | null>(null);
  const started = useRef(false);

  const localSignOut = useCallback(async () => {
    setToken(null);
    // What this user left on the phone goes with them: the last notification tap, downloaded files.
    clearLastNotificationTap();
    clearDownloads();
    // Storage failures must not keep the user signed in on this phone.
    await storage.remove(TOKEN_KEY).catch(ignore);
    await storage.remove(CHILD_KEY).catch(ignore);
    queryClient.clear();
    setMe(null);
    setStatus('signedOut');
  }, [queryClient]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setUnauthorizedHandler(() => void localSignOut());
    (async () => {
      await loadCachedBranding();
      const token = await storage.get(TOKEN_KEY);
      if (!token) {
        setStatus('signedOut');
        return;
      }
      setToken(token);
      try {
        setMe(signedInRecord(await get<unknown>('/auth/me')));
        setStatus('signedIn');
        void registerPush();
      } catch (error) {
        if (error instanceof ApiError && error.status === 0) setStatus('signedIn');
        else await localSignOut();
      }
    })();
  }, [localSignOut]);

  const signIn = useCallback(
    async (username: string, password: string) => {
      const answer = await post<LoginAnswer>('/auth/login', {
        username: username.trim(),
        password,
        device_name: await deviceName(),
        platform: 'android',
      });
      setToken(answer.token);
      await storage.set(TOKEN_KEY, answer.token);
      queryClient.clear();
      setMe(
        signedInRecord({
          user: answer.user,
          panel: answer.panel,
          staff: answer.staff,
          must_change_password: answer.must_change_password,
        }),
      );
      setStatus('signedIn');
      void registerPush();
    },
    [queryClient],
  );

  const signOut = useCallback(async () => {
    const push = await storage.get(PUSH_KEY).catch(() => null);
    await post('/auth/logout', push ? { fcm_token: push } : undefined).catch(ignore);
    await storage.remove(PUSH_KEY).catch(ignore);
    await localSignOut();
  }, [localSignOut]);

  const refresh = useCallback(async () => {
    setMe(signedInRecord(await get<unknown>('/auth/me')));
  }, []);

  const value = useMemo(
    () => ({ status, me, signIn, signOut, refresh }),
    [status, me, signIn, signOut, refresh],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * The signed-in record of an answer, or none when the answer has no user to show: a faulty
 * answer then reads like no answer (the offline screen) instead of breaking every screen.
 */
export function signedInRecord(answer: unknown): Me | null {
  if (!answer || typeof answer !== 'object') return null;
  const { user } = answer as { user?: unknown };
  return user && typeof user === 'object' ? (answer as Me) : null;
}

export function useAuth(): Auth {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside <AuthProvider>');
  return value;
}

export function useMe(): Me {
  const { me } = useAuth();
  if (!me) throw new Error('Not signed in');
  return me;
}
