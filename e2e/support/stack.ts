import type { Browser } from 'playwright-core';
import type { Gateway } from './gateway.ts';

/** What the runner sets up once per run and every test shares. */
export type Stack = {
  /** The static server of the web export. */
  appUrl: string;
  /** The demo school server's fixed address, as baked into the export. */
  gateway: Gateway;
  browser: Browser;
  demoPassword: string;
};

let current: Stack | null = null;

export function setStack(stack: Stack | null): void {
  current = stack;
}

export function stack(): Stack {
  if (!current) throw new Error('The browser tests run through `npm run e2e`.');
  return current;
}
