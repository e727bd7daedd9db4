import { serveDemoSchool } from '@/testing/demoServer';
import { renderApp } from '@/testing/renderApp';
import { storeSignIn } from '@/testing/signIn';

/**
 * The demo school for one test file of this panel's screens. `open` renders the app at a path
 * signed in as a demo user and counts requests from there; `requestsOf` lists the GETs of a path.
 */
export function serveInfoSchool() {
  const demo = serveDemoSchool();
  return {
    demo,
    async open(username: string, path: string) {
      await storeSignIn(username);
      demo.server.clearRequests();
      await renderApp(path);
    },
    requestsOf: (path: string) =>
      demo.server.requests.filter((r) => r.method === 'GET' && r.path === path),
  };
}
