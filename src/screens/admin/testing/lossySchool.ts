import { DEMO_PASSWORD, TEST_TODAY } from '@/testing/demoServer';
import { renderApp } from '@/testing/renderApp';
import { storeSignIn } from '@/testing/signIn';
import { testConfig } from '@/testing/testConfig';
import { startServer, type DemoServer } from '../../../../server/index.ts';
import { call, signIn } from '../../../../server/testClient.ts';

import { startLossyLink, type LossyLink } from './lossyLink';

export type LossySchool = {
  server: DemoServer;
  link: LossyLink;
  /** What the school holds now, as another phone of the office reads it. */
  read(path: string, username?: string): Promise<unknown>;
  /** Opens the app at `path`, signed in as the administrator. */
  open(path: string): Promise<void>;
};

/**
 * A fresh demo school for each test of the file, which the app reaches through a lossy link
 * (see lossyLink.ts), with a short timeout so that a held answer ends the wait soon.
 */
export function lossySchool(): LossySchool {
  const school = {
    read: async (path: string, username = 'accountant') => {
      const token = await signIn(school.server, username);
      return (await call(school.server, 'GET', path, { token })).body;
    },
    open: async (path: string) => {
      await storeSignIn('admin');
      await renderApp(path);
    },
  } as LossySchool;

  beforeEach(async () => {
    school.server = await startServer({ port: 0, today: TEST_TODAY });
    school.link = await startLossyLink(school.server.url);
    testConfig.apiUrl = school.link.url;
    testConfig.demoPassword = DEMO_PASSWORD;
    testConfig.timeoutMs = 1000;
  });

  afterEach(async () => {
    testConfig.apiUrl = undefined;
    testConfig.timeoutMs = undefined;
    await school.link.close();
    await school.server.close();
  });

  return school;
}
