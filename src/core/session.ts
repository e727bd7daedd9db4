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

export function callUnauthorizedHandler(): void {
  onUnauthorized?.();
}
