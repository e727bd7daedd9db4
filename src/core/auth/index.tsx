/*
 * Holds the sign-in state of the app and hands it to the screens through a context. On mounting it
 * restores the stored sign-in once and turns the outcome into a status and record; `signIn` and
 * `signOut` later move between the same states. A refused restore, a sign-out and a 401 all end in
 * `localSignOut`, which forgets the stored sign-in before it empties the query cache.
 */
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

import { get } from '../api';
import { prefetchChildren } from '../child';
import type { Me } from '../roles';
import { endBrandingRequests, prefetchBranding } from '../theme';
import { registerPush } from './pushRegistration';
import { restoreSignIn } from './restore';
import { signedInRecord } from './signedInRecord';
import { forgetSignIn, signInAtServer, signOutAtServer } from './signInOut';
import { signOutOnUnauthorized } from './unauthorized';

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';

export type Auth = {
  status: AuthStatus;
  /**
   * Can be null while the status is `signedIn`: the server gave no answer at start-up, or an
   * answer without a user.
   */
  me: Me | null;
  signIn: (username: string, password: string) => Promise<void>;
  signOut: () => Promise<void>;
  refresh: () => Promise<void>;
};

const AuthContext = createContext<Auth | null>(null);

/** Who is signed in on this phone, for every screen below it. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [status, setStatus] = useState<AuthStatus>('loading');
  const [me, setMe] = useState<Me | null>(null);
  const started = useRef(false);

  const localSignOut = useCallback(async () => {
    await forgetSignIn();
    queryClient.clear();
    setMe(null);
    setStatus('signedOut');
  }, [queryClient]);

  // The branding answers still on their way when the app closes belong to no start.
  useEffect(() => endBrandingRequests, []);

  useEffect(() => {
    // The restore must run once per mount, even if React runs this effect again.
    if (started.current) return;
    started.current = true;
    // Set before the restore, so a 401 to its first requests already finds the handler.
    signOutOnUnauthorized(localSignOut);
    void restoreSignIn(() => prefetchBranding(queryClient)).then(async (restored) => {
      if (restored.kind === 'none') setStatus('signedOut');
      else if (restored.kind === 'unanswered') setStatus('signedIn');
      else if (restored.kind === 'refused') await localSignOut();
      else {
        prefetchChildren(queryClient, restored.me);
        setMe(restored.me);
        setStatus('signedIn');
        void registerPush();
      }
    });
  }, [localSignOut, queryClient]);

  const signIn = useCallback(
    async (username: string, password: string) => {
      const record = await signInAtServer(username, password);
      // Cleared before the prefetch, which would otherwise lose its new children query along with
      // the previous user's answers.
      queryClient.clear();
      prefetchChildren(queryClient, record);
      setMe(record);
      setStatus('signedIn');
      void registerPush();
    },
    [queryClient],
  );

  const signOut = useCallback(async () => {
    // Goes first because the logout request needs the token that `localSignOut` removes.
    await signOutAtServer();
    await localSignOut();
  }, [localSignOut]);

  const refresh = useCallback(async () => {
    // A failed request rejects to the caller and leaves the record as it was.
    setMe(signedInRecord(await get<unknown>('/auth/me')));
  }, []);

  const value = useMemo(
    () => ({ status, me, signIn, signOut, refresh }),
    [status, me, signIn, signOut, refresh],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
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
