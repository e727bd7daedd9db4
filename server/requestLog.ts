import type { FastifyRequest } from 'fastify';
import { API_PREFIX } from './paths.ts';

/** A request as received: its path under the API prefix, its query and its JSON body, if any. */
export type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
};

/** The log keeps the latest requests only; the oldest go first. */
export const MAX_LOGGED_REQUESTS = 2_000;
/** Bodies larger than this, as JSON text, are logged by their size alone. */
export const MAX_LOGGED_BODY_CHARS = 8_192;

const HIDDEN = '(hidden)';
// Passwords are never kept, not even in the log of a demo server.
const SECRET_FIELD = /password/i;

/**
 * Hooks that note every request but CORS preflights (`onRequest`, so that refused requests are
 * noted too) and then its body once it has been read (`preValidation`).
 */
export function requestLogHooks(requests: RequestLogEntry[]) {
  const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
  return {
    onRequest: async (request: FastifyRequest): Promise<void> => {
      if (request.method === 'OPTIONS') return;
      const url = new URL(request.url, 'http://localhost');
      const path = url.pathname.startsWith(`${API_PREFIX}/`)
        ? url.pathname.slice(API_PREFIX.length)
        : url.pathname;
      const entry = { method: request.method, path, query: Object.fromEntries(url.searchParams) };
      entries.set(request, entry);
      requests.push(entry);
      if (requests.length > MAX_LOGGED_REQUESTS)
        requests.splice(0, requests.length - MAX_LOGGED_REQUESTS);
    },
    preValidation: async (request: FastifyRequest): Promise<void> => {
      const entry = entries.get(request);
      if (entry && request.body !== undefined) entry.body = loggedBody(request.body);
    },
  };
}

function loggedBody(body: unknown): unknown {
  const text = JSON.stringify(body, (key, value) => (SECRET_FIELD.test(key) ? HIDDEN : value));
  if (text.length > MAX_LOGGED_BODY_CHARS) return `(a body of ${text.length} characters)`;
  return JSON.parse(text);
}
