/*
 * Picks the icon of a demo account's tile from its role, with a person outline when the role is
 * undefined, empty or not in the table.
 */
import type { IconName } from '@/ui';

const GLYPHS: Record<string, IconName> = {
  admin: 'shield-checkmark-outline',
  accountant: 'cash-outline',
  teacher: 'school-outline',
  parent: 'people-outline',
  student: 'book-outline',
  driver: 'bus-outline',
};

export function demoGlyph(role: string | undefined): IconName {
  return (role && GLYPHS[role]) || 'person-outline';
}
