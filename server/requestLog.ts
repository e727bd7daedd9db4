import type { FastifyRequest } from 'fastify';
import { API_PREFIX } from './paths.ts';

export type RequestLogEntry = { method: string; path: string; query: Record<string, string> };

/** A hook that notes every request but CORS preflights, with its path under the API prefix. */
export function logRequests(requests: RequestLogEntry[]) {
  return async (request: FastifyRequest): Promise<void> => {
    if (request.method === 'OPTIONS') return;
    const url = new URL(request.url, 'http://localhost');
    const path = url.pathname.startsWith(`${API_PREFIX}/`)
      ? url.pathname.slice(API_PREFIX.length)
      : url.pathname;
    requests.push({ method: request.method, path, query: Object.fromEntries(url.searchParams) });
  };
}
