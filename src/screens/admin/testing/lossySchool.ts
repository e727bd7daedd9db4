import { openAs } from '@/testing/openAs';
import type { DemoServer } from '../../../../server/index.ts';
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
 * The test's demo school, which the app reaches through a lossy link (see lossyLink.ts), with a
 * short timeout so that a held answer ends the wait soon. `server` and `link` are set by `open`.
 */
export function lossySchool(): LossySchool {
  const school = {
    read: async (path: string, username = 'accountant') => {
      const token = await signIn(school.server, username);
      return (await call(school.server, 'GET', path, { token })).body;
    },
    open: async (path: string) => {
      const opened = await openAs('admin', path, {
        timeoutMs: 1000,
        link: async (relayUrl) => (school.link = await startLossyLink(relayUrl)),
      });
      school.server = opened.server;
    },
  } as LossySchool;
  return school;
}
