import type { FastifyReply, FastifyRequest } from 'fastify';
import { signInOf } from '../auth.ts';
import { HttpError } from '../errors.ts';

// Writes that record money run once per Idempotency-Key: the app sends one key per filled-in
// form, so a press repeated after a lost answer gets the first answer back and records nothing.
// A transport may also resend a request by itself, the repeat arriving while the first is still
// being recorded: it waits for the first one's answer. Each account keeps its latest keys only.

export type ReplayAnswer = { status: number; body: unknown };
/** A key's first request: what it sent, and its answer as a promise from the moment it came. */
type Replay = { content: string; answer: Promise<ReplayAnswer> };
/** Each account's keys, the oldest first. */
export type Replays = Map<number, Map<string, Replay>>;

const MAX_KEY_LENGTH = 255;
/** The keys kept per account; at the bound the oldest is forgotten. */
export const MAX_KEYS_PER_ACCOUNT = 500;

export const KEY_REUSED = 'This request was already sent with different details.';

/** Where a key belongs (an account) and what its request sent (the body as text). */
export type ReplayOf = { account: number; key: string; content: string };

/**
 * The answer under the key: the first request runs `record`, and every repeat with the same
 * content, however soon it comes, gets that answer; other content under the key is refused. Only
 * successes are kept: a refusal (`record` throwing) is given to the repeats that waited on it and
 * then leaves the key free, so the corrected form can go under it.
 */
export function answerOnce(
  replays: Replays,
  { account, key, content }: ReplayOf,
  record: () => ReplayAnswer | Promise<ReplayAnswer>,
): Promise<ReplayAnswer> {
  let keys = replays.get(account);
  if (!keys) replays.set(account, (keys = new Map()));
  const first = keys.get(key);
  if (first) {
    if (first.content !== content) return Promise.reject(new HttpError(422, KEY_REUSED));
    return first.answer;
  }
  if (keys.size >= MAX_KEYS_PER_ACCOUNT) keys.delete(keys.keys().next().value!);
  const replay = { content, answer: (async () => record())() };
  keys.set(key, replay);
  replay.answer.catch(() => {
    if (keys.get(key) === replay) keys.delete(key);
  });
  return replay.answer;
}

/**
 * Answers with `status` and what `record` gives, or, for a key this account already used on this
 * route, with that first answer. Without a usable key it just runs.
 */
export async function recordOnce(
  replays: Replays,
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  record: () => unknown,
) {
  const of = replayOf(request);
  const run = async () => ({ status, body: await record() });
  const answer = of === null ? await run() : await answerOnce(replays, of, run);
  return reply.code(answer.status).send(answer.body);
}

function replayOf(request: FastifyRequest): ReplayOf | null {
  const header = request.headers['idempotency-key'];
  if (typeof header !== 'string' || !header.trim() || header.length > MAX_KEY_LENGTH) return null;
  const route = request.routeOptions.url ?? request.url;
  return {
    account: signInOf(request).account.id,
    key: `${request.method} ${route} ${header.trim()}`,
    content: JSON.stringify(request.body ?? null),
  };
}
