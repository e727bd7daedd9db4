import type { QueryClient } from '@tanstack/react-query';

/**
 * The app's query client with its own retry rule but no wait between attempts, so that a test of
 * failing answers does not sit through the app's back-off. Use it in a test file with
 *
 *   jest.mock('@/core/queryClient', () => jest.requireActual('@/testing/instantRetries').queryClientModule);
 */
const actual = jest.requireActual<typeof import('@/core/queryClient')>('@/core/queryClient');

function createQueryClient(): QueryClient {
  const client = actual.createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: 0 } });
  return client;
}

export const queryClientModule = { ...actual, createQueryClient };
