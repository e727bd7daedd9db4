import { isUnanswered } from '@/core/write';
import type { KeptWrite, SendFailure } from '@/core/outbox';
import { errorMessage } from '@/ui';

import type { RegisterInput } from '../queries/register';
import type { Marks } from '../rules/registerRules';

/** A register saved without a network, kept on the phone until it is sent. */
export type WaitingRegister = { entry: KeptWrite; input: RegisterInput; failure?: SendFailure };

export const WAITING_NOTICE = 'Saved on this phone. It will be sent when you are back online.';

/** One waiting register per section and day. */
export const registerKey = (sectionId: number, date: string) => `register|${sectionId}|${date}`;

const isRecord = (value: unknown): value is { student_id: number; status: string } =>
  Boolean(value) &&
  typeof (value as { student_id?: unknown }).student_id === 'number' &&
  typeof (value as { status?: unknown }).status === 'string';

/** The register a kept write holds; none for anything else the phone's storage gave. */
export function waitingRegisterOf(entry: KeptWrite): WaitingRegister | null {
  const body = entry.body as Partial<RegisterInput> | null;
  if (
    !body ||
    typeof body.section_id !== 'number' ||
    typeof body.date !== 'string' ||
    entry.key !== registerKey(body.section_id, body.date) ||
    !Array.isArray(body.records) ||
    !body.records.every(isRecord)
  ) {
    return null;
  }
  return { entry, input: body as RegisterInput, failure: entry.failure };
}

/** The statuses a waiting register holds, and since when: the register shows them. */
export type KeptMarks = { marks: Marks; since: number };

export function keptMarks({ entry, input }: WaitingRegister): KeptMarks {
  const marks = Object.fromEntries(input.records.map((r) => [r.student_id, r.status]));
  return { marks, since: entry.keptAt ?? 0 };
}

/**
 * What a failed send of a register means for its waiting copy: none while no answer came at all
 * (it simply waits), a refusal for a 4xx, else a failed try (a server fault, a timeout).
 */
export function sendFailureOf(error: unknown): SendFailure | null {
  if (isUnanswered(error)) return null;
  const status = (error as { status?: unknown }).status;
  const refused = typeof status === 'number' && status >= 400 && status < 500;
  return { kind: refused ? 'refused' : 'failed', message: errorMessage(error) };
}

export type WaitingNoticeText = { text: string; tone: 'info' | 'warning' | 'danger' };

/** What the register says of its waiting copy. */
export function waitingNotice(failure: SendFailure | undefined): WaitingNoticeText {
  if (!failure) return { text: WAITING_NOTICE, tone: 'info' };
  if (failure.kind === 'refused') {
    return {
      text: `Not saved: ${failure.message} Your marks are kept: change them and save again.`,
      tone: 'danger',
    };
  }
  return {
    text: `${WAITING_NOTICE} The last try to send it failed: ${failure.message}`,
    tone: 'warning',
  };
}

/** "1 waiting to send", said beside the home's counts. */
export const waitingLine = (count: number) => `${count} waiting to send`;

/** The waiting registers' part of the home's counts. */
export type WaitingCount = { count: number; sectionsToday: readonly number[] };

export function waitingCount(waiting: readonly WaitingRegister[], today: string): WaitingCount {
  return {
    count: waiting.length,
    sectionsToday: waiting.filter((w) => w.input.date === today).map((w) => w.input.section_id),
  };
}
