// The API client's state: one token and one unauthorized handler for the whole app, in memory only.
let token: string | null = null;
let onUnauthorized: (() => void) | null = null;

export function setToken(value: string | null): void {
  token = value;
}

export function getToken(): string | null {
  return token;
}

export function setUnauthorizedHandler(handler: () => void): void {
  onUnauthorized = handler;
}

/**
 * Signs out after an answer that ended the session, given the token its request was sent with:
 * a late answer to a request of an earlier sign-in must not sign out whoever signed in since.
 */
export function callUnauthorizedHandler(sentWith: string | null): void {
  if (sentWith === token) onUnauthorized?.();
}
