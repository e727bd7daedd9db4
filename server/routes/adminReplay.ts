import type { FastifyReply, FastifyRequest } from 'fastify';
import { signInOf } from '../auth.ts';

// Writes that record money run once per Idempotency-Key: the app sends one key per filled-in
// form, so a press repeated after a lost answer gets the first answer back and records nothing.
// A transport may also resend a request by itself, the repeat arriving while the first is still
// being recorded: it waits for the first one's answer.

export type ReplayAnswer = { status: number; body: unknown };
/** Each key's first answer, as a promise from the moment its first request came. */
export type Replays = Map<string, Promise<ReplayAnswer>>;

const MAX_KEY_LENGTH = 255;

/**
 * The answer under `key`: the first request runs `record`, and every repeat, however soon it
 * comes, gets that answer. Only successes are kept: a refusal (`record` throwing) is given to the
 * repeats that waited on it and then leaves the key free, so the corrected form can go under it.
 */
export function answerOnce(
  replays: Replays,
  key: string,
  record: () => ReplayAnswer | Promise<ReplayAnswer>,
): Promise<ReplayAnswer> {
  const first = replays.get(key);
  if (first) return first;
  const answer = (async () => record())();
  replays.set(key, answer);
  answer.catch(() => replays.delete(key));
  return answer;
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
  const key = replayKey(request);
  const run = async () => ({ status, body: await record() });
  const answer = key === null ? await run() : await answerOnce(replays, key, run);
  return reply.code(answer.status).send(answer.body);
}

function replayKey(request: FastifyRequest): string | null {
  const header = request.headers['idempotency-key'];
  if (typeof header !== 'string' || !header.trim() || header.length > MAX_KEY_LENGTH) return null;
  const route = request.routeOptions.url ?? request.url;
  return `${signInOf(request).account.id} ${request.method} ${route} ${header.trim()}`;
}
