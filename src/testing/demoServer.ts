import { startServer, DEFAULT_DEMO_PASSWORD, type DemoServer } from '../../server/index.ts';
import { testConfig } from './testConfig';

export { DEFAULT_DEMO_PASSWORD as DEMO_PASSWORD };

/** The day the demo school's seed is built around in tests, so that dates do not drift. */
export const TEST_TODAY = '2026-03-18';

/**
 * Starts the demo school server on 127.0.0.1 for one test file and points the app's API client at
 * it. The returned holder's `server` is set once the server runs.
 */
export function serveDemoSchool(today = TEST_TODAY) {
  const holder = {} as { server: DemoServer };
  beforeAll(async () => {
    holder.server = await startServer({ port: 0, today });
    testConfig.apiUrl = holder.server.url;
    testConfig.demoPassword = DEFAULT_DEMO_PASSWORD;
  });
  afterAll(async () => {
    testConfig.apiUrl = undefined;
    testConfig.demoPassword = undefined;
    await holder.server?.close();
  });
  return holder;
}
