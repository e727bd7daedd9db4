import { get } from '../api';
import { ApiError } from '../apiError';
import type { Me } from '../roles';
import { setToken } from '../session';
import { TOKEN_KEY, storage } from '../storage';
import { loadCachedBranding } from '../theme';
import { signedInRecord } from './signedInRecord';

/**
 * What start-up found: no stored sign-in; a stored one the server answered for (with its record);
 * one the server could not be asked about (no record yet); or one the server refused.
 */
export type Restored =
  | { kind: 'none' }
  | { kind: 'answered'; me: Me | null }
  | { kind: 'unanswered' }
  | { kind: 'refused' };

/**
 * Puts back the sign-in kept on the phone, with the school's last branding. `alongside` runs when
 * a stored token is found, before it is checked: requests that need no answer of the check (the
 * school's branding) then go out with it, not after it.
 */
export async function restoreSignIn(alongside: () => void): Promise<Restored> {
  await loadCachedBranding();
  const token = await storage.get(TOKEN_KEY);
  if (!token) return { kind: 'none' };
  alongside();
  setToken(token);
  try {
    return { kind: 'answered', me: signedInRecord(await get<unknown>('/auth/me')) };
  } catch (error) {
    return error instanceof ApiError && error.status === 0
      ? { kind: 'unanswered' }
      : { kind: 'refused' };
  }
}
