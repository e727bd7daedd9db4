import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import {
  BOX,
  HIDDEN,
  expectedOutcome,
  type Fault,
  type FaultRow,
  type Outcome,
  type Shown,
} from './faults';
import { openAs } from './openAs';
import type { Relay, RelayedRequest } from './relay';
import { untilQuiet } from './untilQuiet';

// Long enough for the demo school on a machine busy with another run; only a failing case waits
// this long.
const WAIT_MS = 10000;

// Words and markup that mean a value or an answer reached the screen unread.
const BROKEN = /\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]|<\/?[a-z!][^>]*>/i;
const LABELS = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder'];

type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

/** Every text and accessibility label drawn on the screen. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: Node | string | null | (Node | string)[]) => {
    if (node === null) return;
    if (typeof node === 'string') return void texts.push(node);
    if (Array.isArray(node)) return node.forEach(visit);
    for (const key of LABELS) {
      const value = node.props?.[key];
      if (typeof value === 'string') texts.push(value);
    }
    node.children?.forEach(visit);
  };
  visit(screen.toJSON() as Node | Node[] | null);
  return texts;
}

const isShown = (text: Shown) =>
  screen.queryAllByText(text).length > 0 || screen.queryAllByLabelText(text).length > 0;

const shows = (text: Shown, problems: string[]) => {
  if (!isShown(text)) problems.push(`missing ${String(text)}`);
};

// What the block shows for the fault, and what the screen's other blocks go on showing.
function problemsOf(rows: FaultRow[], row: FaultRow, fault: Fault): string[] {
  const problems: string[] = [];
  const outcome = expectedOutcome(row, fault);
  if (outcome === BOX) {
    shows(fault.message!, problems);
    if (!screen.queryAllByRole('button', { name: /^Try again/ }).length)
      problems.push('no "Try again"');
  } else {
    if (outcome === HIDDEN && isShown(row.content)) problems.push(`still shows ${row.content}`);
    if (outcome !== HIDDEN && outcome !== undefined) shows(outcome, problems);
    if (fault.message && isShown(fault.message)) problems.push(`shows "${fault.message}"`);
  }
  const others = rows.filter((other) => other.screen === row.screen && other !== row);
  (row.keeps ?? others.map((other) => other.content)).forEach((text) => shows(text, problems));
  return problems;
}

// A block that must show nothing can only be judged once the app has stopped asking again.
const needsQuiet = (outcome: Outcome | undefined) => outcome === HIDDEN || outcome === undefined;

// Waits until the relay has answered the faulted route and, when asked, until the app has
// stopped asking again (its retries are instant in these tests).
async function faultAnswered(requests: RelayedRequest[], path: string, quiet: boolean) {
  const answered = () => requests.filter((request) => request.answered).length;
  await waitFor(() => {
    if (!answered()) throw new Error(`the screen never asked for ${path}`);
  });
  if (quiet) await untilQuiet(answered, 60);
}

// Once the server answers again, "Try again" brings the block's content back.
async function retryRecovers(relay: Relay, row: FaultRow) {
  relay.passThrough(row.path);
  await fireEvent.press(screen.getAllByRole('button', { name: /^Try again/ })[0]);
  await waitFor(() => expect(isShown(row.content)).toBe(true), { timeout: WAIT_MS });
}

/**
 * Opens the row's screen with the fault on the row's route and checks what a person sees. A
 * console error meanwhile fails the check too (the jest set-up sees to it).
 */
export async function checkFault(rows: FaultRow[], row: FaultRow, fault: Fault) {
  const { requests, relay } = await openAs(row.screen.user, row.screen.open, {
    answers: { [row.path]: fault.answer(row) },
  });
  await row.screen.reveal?.(screen);
  await faultAnswered(requests, row.path, needsQuiet(expectedOutcome(row, fault)));
  const settled = () => expect(problemsOf(rows, row, fault)).toEqual([]);
  await waitFor(settled, { timeout: WAIT_MS }).catch(() => {
    throw new Error(
      `${problemsOf(rows, row, fault).join('; ')}\nShown: ${shownTexts().join(' | ')}`,
    );
  });
  expect(shownTexts().filter((text) => BROKEN.test(text))).toEqual([]);
  if (expectedOutcome(row, fault) === BOX) await retryRecovers(relay, row);
}
