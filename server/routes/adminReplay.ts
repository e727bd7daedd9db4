import type { FastifyReply, FastifyRequest } from 'fastify';
import { signInOf } from '../auth.ts';

// Writes that record money run once per Idempotency-Key: the app sends one key per filled-in
// form, so a press repeated after a lost answer gets the first answer back and records nothing.

type Answer = { status: number; body: unknown };
export type Replays = Map<string, Answer>;

const MAX_KEY_LENGTH = 255;

/**
 * Answers with `status` and what `record` gives, or, for a key this account already used on this
 * route, with that first answer. Only successes are kept: `record` throwing (a refused input)
 * leaves the key free, so the corrected form can go under it. Without a usable key it just runs.
 */
export function recordOnce(
  replays: Replays,
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  record: () => unknown,
) {
  const key = replayKey(request);
  const first = key === null ? undefined : replays.get(key);
  if (first) return reply.code(first.status).send(first.body);
  const body = record();
  if (key !== null) replays.set(key, { status, body });
  return reply.code(status).send(body);
}

function replayKey(request: FastifyRequest): string | null {
  const header = request.headers['idempotency-key'];
  if (typeof header !== 'string' || !header.trim() || header.length > MAX_KEY_LENGTH) return null;
  const route = request.routeOptions.url ?? request.url;
  return `${signInOf(request).account.id} ${request.method} ${route} ${header.trim()}`;
}
