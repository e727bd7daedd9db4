import { setUnauthorizedHandler } from '../session';

/** A 401 from any request signs out on this phone only: the server already ended the session. */
export function signOutOnUnauthorized(signOutLocally: () => Promise<void>): void {
  setUnauthorizedHandler(() => void signOutLocally());
}
