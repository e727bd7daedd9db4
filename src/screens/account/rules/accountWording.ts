import type { useMe } from '@/core/auth';

/** "Class teacher", or "Parent, parent of Aanya" for a parent with a selected child. */
export function accountLine(
  me: ReturnType<typeof useMe>,
  childFirstName: string | undefined,
): string {
  const kind = me.staff?.designation || me.user.type_label || '';
  const showChild = me.panel === 'parent' && me.user.type === 'parent' && childFirstName;
  return showChild ? `${kind}, parent of ${childFirstName}` : kind;
}

export function rolesText(roles: string[] | undefined): string {
  const words = (roles ?? []).map((role) => role.replace(/-/g, ' '));
  return words.length ? words.join(', ') : '-';
}
