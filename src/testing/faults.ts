import type { DemoUser } from './openAs';
import { REFUSE, type RelayAnswer } from './relay';

/** A text that must be on the screen, exactly (a text or an accessibility label) or by pattern. */
export type Shown = string | RegExp;

/** The block shows the fault's message with a "Try again" button. */
export const BOX = 'box';
/** The block leaves its content out and shows no error of its own. */
export const HIDDEN = 'hidden';

/** What a block shows for a fault: the error box, nothing, or a text of its own (a fallback). */
export type Outcome = typeof BOX | typeof HIDDEN | Shown;

/** A screen as a person opens it: who signs in, the path, and any tap that shows the block. */
export type FaultScreen = {
  name: string;
  user: DemoUser | null;
  open: string;
  /** Run once the screen is open, before the checks: a tap on a tab, say. */
  reveal?: (screen: typeof import('expo-router/testing-library').screen) => Promise<void>;
};

/** One request of a screen and what its block shows, normally and for each kind of fault. */
export type FaultRow = {
  screen: FaultScreen;
  /** The relay route: "/path" for a GET, `*` for one segment ("/hr/notices/*"). */
  path: string;
  /** What the block shows with the demo school's own answer. */
  content: Shown;
  /** For a 500 and for no answer at all; an object when the two differ. */
  failed: Outcome | { serverError: Outcome; noAnswer: Outcome };
  /** For a 200 whose body is not JSON, is empty, or has `data: null`; omitted: nothing particular. */
  noBody?: Outcome;
  /** A 200 body whose records carry only the fields that are always present. */
  minimal: unknown;
  minimalShows: Shown;
  /** What other blocks show meanwhile; by default the `content` of the screen's other rows. */
  keeps?: Shown[];
};

export type Fault = {
  name: string;
  kind: 'serverError' | 'noAnswer' | 'noBody' | 'minimal';
  /** The message the app shows for this fault, for the error kinds. */
  message?: string;
  answer: (row: FaultRow) => RelayAnswer;
};

const SERVER_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server met an error.</p></body></html>';

export const FAULTS: Fault[] = [
  {
    name: 'a 500 with a web page',
    kind: 'serverError',
    message: 'Something went wrong on the server. Please try again.',
    answer: () => ({ status: 500, text: SERVER_ERROR_PAGE }),
  },
  {
    name: 'a 200 that is not JSON',
    kind: 'noBody',
    answer: () => ({ text: '{"data": [{"id": 1, "title": "Cut sho', type: 'application/json' }),
  },
  { name: 'an empty 200', kind: 'noBody', answer: () => ({ text: '', type: 'application/json' }) },
  { name: 'a 200 with data null', kind: 'noBody', answer: () => ({ json: { data: null } }) },
  {
    name: 'a 200 with the always-present fields only',
    kind: 'minimal',
    answer: (row) => ({ json: row.minimal }),
  },
  {
    name: 'no answer',
    kind: 'noAnswer',
    message: 'Cannot reach the server. Check your internet connection and try again.',
    answer: () => REFUSE,
  },
];

/** What the row's block must show for the fault; undefined: only the checks of every case. */
export function expectedOutcome(row: FaultRow, fault: Fault): Outcome | undefined {
  if (fault.kind === 'minimal') return row.minimalShows;
  if (fault.kind === 'noBody') return row.noBody;
  const failed = row.failed;
  return typeof failed === 'object' && !(failed instanceof RegExp) ? failed[fault.kind] : failed;
}
