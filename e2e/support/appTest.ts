import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startServer, type DemoServer, type ServerOptions } from '../../server/index.ts';
import { auditEachScreen } from './audit.ts';
import type { Gateway } from './gateway.ts';
import { watchScreens } from './screenWatch.ts';
import { stack } from './stack.ts';

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /** A fresh demo school server behind the app's API address, for this test alone. */
  server: DemoServer;
  gateway: Gateway;
  demoPassword: string;
};

export type AppTestOptions = {
  /** The window's size; a small phone's by default. */
  viewport?: { width: number; height: number };
  /**
   * The text size, as a phone's font scale (1.3, 2): every text grows by it and the layout's
   * units stay, as the browser's larger-text setting does.
   */
  textScale?: number;
  /** Changes the demo school's seed for this test (a longer name, say). */
  adjustSeed?: ServerOptions['adjustSeed'];
};

const ARTIFACTS_DIR = path.join(import.meta.dirname, '..', 'artifacts');
const TEST_TIMEOUT_MS = 90_000;
const STEP_TIMEOUT_MS = 15_000;
// A small phone's window: what fits there fits on the phones the app is laid out for.
const VIEWPORT = { width: 360, height: 800 };

/**
 * A browser test with a fresh demo school server and a fresh browser context. Every screen the
 * test opens is audited for accessibility in both schemes, before the test acts on it or leaves
 * it and at the end. On failure it saves a screenshot of the page to e2e/artifacts/.
 */
export function appTest(
  name: string,
  body: (app: AppSession) => Promise<void>,
  { viewport = VIEWPORT, adjustSeed, textScale }: AppTestOptions = {},
): void {
  test(name, { timeout: TEST_TIMEOUT_MS }, async (t) => {
    const { appUrl, browser, gateway, demoPassword } = stack();
    const server = await startServer({ demoPassword, adjustSeed });
    gateway.connectTo(server.port);
    const context = await browser.newContext({ baseURL: appUrl, viewport });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    if (textScale) await context.addInitScript(scaleText, textScale);
    const page = await context.newPage();
    const auditScreen = auditEachScreen(page);
    let closing: Promise<void> | undefined;
    const close = () =>
      (closing ??= (async () => {
        await context.close();
        await gateway.up();
        await server.close();
      })());
    // The signal also fires when a test has ended; only a test stuck past its time (awaiting a
    // dialog that never came, say) is still open then, and would keep the whole run going.
    t.signal.addEventListener('abort', () => {
      if (!closing) void saveScreenshot(page, name).then(close);
    });
    try {
      const watched = watchScreens(page, auditScreen);
      await body({ page: watched, context, server, gateway, demoPassword });
      await auditScreen(new URL(page.url()).pathname);
    } catch (error) {
      t.diagnostic(`screenshot: ${await saveScreenshot(page, name)}`);
      throw error;
    } finally {
      await close();
    }
  });
}

// The app's texts are sized in rems on the web; a larger root font size enlarges them all. The
// page's root element exists once the page is parsed, before the app's deferred script runs.
function scaleText(scale: number): void {
  document.addEventListener('readystatechange', () => {
    document.documentElement.style.fontSize = `${scale * 100}%`;
  });
}

/** Saves a screenshot of the whole page to e2e/artifacts/, for a person to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^\w-]+/g, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true, timeout: 5_000 }).catch(() => undefined);
  return path.relative(process.cwd(), file);
}
