import type { Outbox } from '@/core/outbox';
import { confirmAction } from '@/ui';

import { signOutQuestion } from '../rules/signOutWording';

/**
 * Asks before signing out, warning of the registers still waiting on the phone, which go with
 * the sign-out; used by the More menu and the account screen.
 */
export async function confirmSignOut(
  signOut: () => Promise<void>,
  outbox: Pick<Outbox, 'entries' | 'drop'>,
): Promise<void> {
  const question = signOutQuestion(outbox.entries.length);
  const yes = await confirmAction('Sign out', question, 'Sign out');
  if (!yes) return;
  // Dropped first: they belong to this account, whose session the sign-out ends.
  await outbox.drop().catch(() => {});
  await signOut();
}
