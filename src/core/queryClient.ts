import { QueryClient } from '@tanstack/react-query';

import { ApiError } from './apiError';

export const STALE_DEFAULT_MS = 30000;
export const STALE_CHILDREN_MS = 300000;
export const STALE_BRANDING_MS = 600000;
const MAX_RETRIES = 2;

/** Keys that do not follow the path-and-query form; each begins with a name or a path. */
export const queryKeys = {
  branding: ['branding'] as const,
  children: ['children'] as const,
};

/** A 4xx answer will not change on a second try; anything else may. */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiError && error.status >= 400 && error.status < 500) return false;
  return failureCount < MAX_RETRIES;
}

export function retryDelay(attempt: number): number {
  return Math.min(500 * 2 ** attempt, 4000);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: STALE_DEFAULT_MS, retry: shouldRetry, retryDelay },
      mutations: { retry: false },
    },
  });
}
