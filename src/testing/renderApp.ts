import { cleanup, renderRouter } from 'expo-router/testing-library';
import path from 'node:path';

const APP_DIR = path.resolve(__dirname, '../app');

/**
 * Renders the whole app, its real routes and layouts, at `initialUrl`: openAs's piece, not for
 * tests to call themselves. The router's test renderer turns on fake timers, which would stall
 * requests to the real local servers these tests use: the ticks queued meanwhile are run, then the
 * timers are real again. Request timeouts set meanwhile never fire, which a test cannot tell from
 * a quick answer. An app that the test rendered before is unmounted first: two apps at once would
 * share the router's state and answer each other's requests outside the test's waits.
 */
export async function renderApp(initialUrl = '/') {
  await cleanup();
  try {
    const app = await renderRouter(APP_DIR, { initialUrl });
    jest.runAllTicks();
    jest.advanceTimersByTime(0);
    return app;
  } finally {
    // Also after a failed render, or every later test of the file would wait on frozen timers.
    jest.useRealTimers();
  }
}
