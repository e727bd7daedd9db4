import type { AddressInfo } from 'node:net';
import { buildApp } from './app.ts';
import { localToday } from './dates.ts';
import { API_PREFIX } from './paths.ts';
import type { RequestLogEntry } from './requestLog.ts';
import type { School } from './seed/index.ts';
import { growSeed } from './seed/grownSeed.ts';
import { sizeLists, type ListSizes } from './seed/longLists.ts';
import { createDemoState } from './state.ts';

export type { RequestLogEntry } from './requestLog.ts';

export type DemoServer = {
  url: string;
  port: number;
  /** Every request received but CORS preflights, in order; paths without the API prefix. */
  requests: RequestLogEntry[];
  clearRequests(): void;
  /** Invalidates every token of the account, as if it had been signed out everywhere. */
  revokeTokens(username: string): void;
  close(): Promise<void>;
};

export type ServerOptions = {
  port?: number;
  host?: string;
  today?: string;
  demoPassword?: string;
  /** log2 of scrypt's N for password hashes; else DEMO_SCRYPT_COST, else current guidance (17). */
  scryptCost?: number;
  /** A test's own change to the seeded school (a longer name, say), before the first request. */
  adjustSeed?: (school: School) => void;
  /** The bench's lists of a chosen length; left out, the lists are the seed's own. */
  listSizes?: ListSizes;
  /** The bench's larger school: the seed's sections and their records this many times over. */
  seedTimes?: number;
};

export const DEFAULT_DEMO_PASSWORD = 'quillmont-demo';

// Read here rather than by the command alone, so that a test run can lower it for every server.
function costSetting(): number | undefined {
  const setting = process.env.DEMO_SCRYPT_COST;
  return setting ? Number(setting) : undefined;
}

/** Starts a demo school server with its own fresh seed; port 0 picks a free port. */
export async function startServer(options: ServerOptions = {}): Promise<DemoServer> {
  const state = await createDemoState({
    today: options.today ?? localToday(),
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    scryptLog2Cost: options.scryptCost ?? costSetting(),
  });
  if (options.seedTimes) growSeed(state.school, options.seedTimes);
  if (options.listSizes) sizeLists(state.school, options.listSizes);
  options.adjustSeed?.(state.school);
  const requests: RequestLogEntry[] = [];
  const app = await buildApp(state, requests);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}${API_PREFIX}`,
    port,
    requests,
    clearRequests() {
      requests.length = 0;
    },
    revokeTokens(username) {
      const account = state.school.accounts.find((a) => a.username === username);
      if (!account) throw new Error(`No demo account named "${username}".`);
      state.sessions.endAccount(account.id);
    },
    close: () => app.close(),
  };
}
