import { confirmAction } from '@/ui';

/** Asks before signing out; used by the More menu and the account screen. */
export async function confirmSignOut(signOut: () => Promise<void>): Promise<void> {
  const yes = await confirmAction('Sign out', 'Sign out of the app on this phone?', 'Sign out');
  if (yes) await signOut();
}
