import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { after } from 'node:test';
import { DEFAULT_DEMO_PASSWORD } from '../server/index.ts';
import { API_PREFIX } from '../server/paths.ts';
import { auditFindings, describeFindings, isReportOnly } from './support/audit.ts';
import { chooseChromium, describeChoice, launchChromium } from './support/chromium.ts';
import { bundlesHold, expoExport } from './support/expoExport.ts';
import { startGateway } from './support/gateway.ts';
import { setStack } from './support/stack.ts';
import { serveStatic } from './support/staticServer.ts';

// `npm run e2e [name ...]`: builds the web export once, then runs the browser tests whose file
// names contain one of the given names (all of them when none is given).
const ROOT = path.resolve(import.meta.dirname, '..');
const TESTS_DIR = path.join(import.meta.dirname, 'tests');
const EXPORT_DIR = process.env.E2E_EXPORT_DIR ?? path.join(ROOT, 'dist', 'e2e-web');

const browserChoice = await chooseChromium();
console.log(describeChoice(browserChoice));
const files = await testFiles(process.argv.slice(2));
const gateway = await startGateway();
const apiUrl = `http://127.0.0.1:${gateway.port}${API_PREFIX}`;
const started = performance.now();
console.log(`Building the web export for ${apiUrl} ...`);
await rm(EXPORT_DIR, { recursive: true, force: true });
await expoExport({
  platform: 'web',
  projectDir: ROOT,
  outDir: EXPORT_DIR,
  env: { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_DEMO_PASSWORD: DEFAULT_DEMO_PASSWORD },
});
// Metro caches transformed files; a stale cache would leave an earlier run's address in place.
if (!(await bundlesHold(EXPORT_DIR, 'web', apiUrl))) {
  throw new Error(`The web export does not hold the API URL ${apiUrl}.`);
}
console.log(`Built in ${seconds(performance.now() - started)}.`);

const site = await serveStatic(EXPORT_DIR);
const browser = await launchChromium(browserChoice);
setStack({ appUrl: site.url, gateway, browser, demoPassword: DEFAULT_DEMO_PASSWORD });
// The tests run in this process, one after another, sharing the browser and the relay; this hook
// runs once the last of them has ended.
after(async () => {
  await browser.close();
  await site.close();
  await gateway.close();
  if (isReportOnly()) console.log(auditSummary());
});
for (const file of files) await import(pathToFileURL(file).href);

async function testFiles(names: string[]): Promise<string[]> {
  const all = (await readdir(TESTS_DIR)).filter((name) => name.endsWith('.test.ts')).sort();
  const chosen = names.length ? all.filter((f) => names.some((n) => f.includes(n))) : all;
  if (chosen.length === 0) throw new Error(`No browser test matches ${names.join(', ')}.`);
  return chosen.map((name) => path.join(TESTS_DIR, name));
}

function auditSummary(): string {
  const findings = auditFindings();
  if (findings.length === 0) return 'Accessibility audit: no serious or critical findings.';
  // One line per rule and element on each screen, whichever scheme and test showed it.
  const unique = new Map(findings.map((f) => [`${f.screen} ${f.scheme} ${f.rule} ${f.target}`, f]));
  return describeFindings([...unique.values()]);
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}
