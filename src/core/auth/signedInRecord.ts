import type { Me } from '../roles';

/**
 * The signed-in record of an answer, or none when the answer has no user to show: a faulty
 * answer then reads like no answer (the offline screen) instead of breaking every screen.
 */
export function signedInRecord(answer: unknown): Me | null {
  if (!answer || typeof answer !== 'object') return null;
  const { user } = answer as { user?: unknown };
  return user && typeof user === 'object' ? (answer as Me) : null;
}
