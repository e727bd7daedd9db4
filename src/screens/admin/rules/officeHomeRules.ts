import { can, type Me } from '@/core/roles';
import { openableLinks, type PathLink } from '@/core/routeAccess';
import { formatDate, reformatMoneyText } from '@/lib/format';
import type { IconName, Tile, Tone } from '@/ui';

// The admin home's wording: the name greeted, the day line and the server's "at a glance" cards.

/** The staff record's first name; the account's name when there is no staff record or no name on it. */
export function greetingName(me: Pick<Me, 'user' | 'staff'>): string {
  const staffName = me.staff?.name?.trim();
  if (staffName) return staffName.split(/\s+/)[0];
  return me.user.name;
}

const LONG_DAY = { weekday: 'long', day: '2-digit', month: 'short' } as const;

/** "Session 2025-26, Wednesday, 18 Mar": the server's day, the phone's while it has given none. */
export function homeSubtitle(
  session: string | null | undefined,
  date: string | null | undefined,
  now: Date,
): string {
  const day = formatDate(date || now, LONG_DAY);
  return session ? `Session ${session}, ${day}` : day;
}

// Maps, not objects, so that a word such as "constructor" finds nothing.
const TONES = new Map<string, Tone>([
  ['emerald', 'success'],
  ['rose', 'danger'],
  ['amber', 'warning'],
  ['sky', 'info'],
  ['brand', 'primary'],
  ['slate', 'primary'],
  ['violet', 'violet'],
]);

const GLYPHS = new Map<string, IconName>([
  ['banknotes', 'cash-outline'],
  ['warning', 'alert-circle-outline'],
  ['receipt', 'receipt-outline'],
  ['truck', 'bus-outline'],
  ['book-open', 'library-outline'],
  ['building', 'business-outline'],
  ['cube', 'cube-outline'],
  ['clock', 'time-outline'],
  ['calendar', 'calendar-outline'],
  ['user-plus', 'person-add-outline'],
  ['sparkles', 'gift-outline'],
  ['clipboard-check', 'checkbox-outline'],
]);

export function cardTone(word: string | null | undefined): Tone {
  return TONES.get(word ?? '') ?? 'primary';
}

export function cardGlyph(word: string | null | undefined): IconName {
  return GLYPHS.get(word ?? '') ?? 'stats-chart-outline';
}

/** The server's "—" means nothing recorded yet; amounts in its texts take the app's format. */
export function cardValue(value: string | null | undefined): string {
  const text = value ?? '';
  return text.trim() === '—' ? 'Not marked' : reformatMoneyText(text);
}

export function cardHint(hint: string | null | undefined): string | undefined {
  return hint ? reformatMoneyText(hint) : undefined;
}

/** The shortcuts under "Quick actions": the office's by permission, then two for everyone. */
export function quickActions(me: Me): Tile[] {
  return openableLinks<PathLink<Tile>>(me, [
    { icon: 'cash-outline', label: 'Collect fee', path: '/fees', when: can(me, 'fees.collect') },
    { icon: 'search-outline', label: 'Find student', path: '/students' },
    { icon: 'add-circle-outline', label: 'Add expense', path: '/expense-new' },
    { icon: 'people-circle-outline', label: 'Staff', path: '/staff' },
    { icon: 'megaphone-outline', label: 'Notices', path: '/notices' },
    { icon: 'calendar-outline', label: 'Events', path: '/events' },
  ]);
}
