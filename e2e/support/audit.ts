import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { settle } from './settle.ts';

export type Scheme = 'light' | 'dark';

/** One element that breaks one rule, on one screen, in one scheme. */
export type Finding = {
  screen: string;
  path: string;
  scheme: Scheme;
  rule: string;
  impact: string;
  help: string;
  target: string;
  summary: string;
};

const SCHEMES: Scheme[] = ['light', 'dark'];
const FAILING_IMPACTS = ['serious', 'critical'];
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// `E2E_AUDIT=report` lists the findings at the end of the run instead of failing the test.
const reportOnly = process.env.E2E_AUDIT === 'report';
const seen: Finding[] = [];

/**
 * Runs axe-core on the screen the page shows, in the light and then the dark scheme, and fails
 * on any serious or critical finding, naming the screen, the rule and the element. The page is
 * left in the light scheme.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  const findings: Finding[] = [];
  try {
    for (const scheme of SCHEMES) {
      await page.emulateMedia({ colorScheme: scheme });
      await settle(page);
      findings.push(...(await runAxe(page, screen, scheme)));
    }
  } finally {
    await page.emulateMedia({ colorScheme: 'light' });
    await settle(page);
  }
  if (findings.length === 0) return;
  seen.push(...findings);
  if (!reportOnly) throw new Error(describeFindings(findings));
}

/** Every finding of the run so far, for the summary of a report-only run. */
export function auditFindings(): readonly Finding[] {
  return seen;
}

export function isReportOnly(): boolean {
  return reportOnly;
}

async function runAxe(page: Page, screen: string, scheme: Scheme): Promise<Finding[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async (impacts) => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<AxeResults> } }).axe;
    // The generated class names of a selector say little; the role and name say which element.
    const describe = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) return selector;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      return `${role} "${name.trim().slice(0, 60)}" (${selector})`;
    };
    const { violations: all } = await axe.run(document);
    return all
      .filter((violation) => impacts.includes(violation.impact ?? ''))
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          target: describe(String(node.target[0])),
          summary: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
        })),
      }));
  }, FAILING_IMPACTS);
  const path = new URL(page.url()).pathname;
  return violations.flatMap(({ nodes, ...violation }) =>
    nodes.map((node) => ({ screen, path, scheme, ...violation, ...node })),
  );
}

export function describeFindings(findings: readonly Finding[]): string {
  const lines = findings.map(
    (f) =>
      `- ${f.screen} (${f.path}, ${f.scheme}): ${f.rule} (${f.impact}) ${f.help}\n` +
      `    element: ${f.target}\n    ${f.summary}`,
  );
  return `Accessibility audit: ${findings.length} serious or critical finding(s)\n${lines.join('\n')}`;
}

/** What a person would call the screen: its title in the header, else its first heading. */
export async function screenName(page: Page): Promise<string> {
  const name = await page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('h1, h2, h3, [role="heading"]')).filter(
      (heading) => {
        const box = heading.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !heading.closest('[inert]');
      },
    );
    const title = shown.find((heading) => heading.getAttribute('aria-level') === '1') ?? shown[0];
    return title?.textContent?.trim() ?? '';
  });
  return name || new URL(page.url()).pathname;
}

/**
 * An audit for each screen a test opens, given its path; each path is audited once per session,
 * and the sign-in screen begins a new one (the same path may show another panel's screen).
 */
export function auditEachScreen(page: Page): (path: string) => Promise<void> {
  let audited = new Set<string>();
  return async (path) => {
    if (!page.url().startsWith('http') || audited.has(path)) return;
    if (path === '/login') audited = new Set();
    audited.add(path);
    await audit(page, await screenName(page));
  };
}
