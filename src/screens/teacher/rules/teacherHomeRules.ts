import type { Me } from '@/core/roles';
import { formatDate } from '@/lib/format';
import type { Tone } from '@/ui';

import { waitingLine, type WaitingCount } from '../outbox/waitingRegister';
import type { SectionChoice } from './sectionRules';

/** The first word of the staff record's name, else of the user's. */
export function firstName(me: Pick<Me, 'staff' | 'user'>): string {
  const name = me.staff?.name?.trim() || me.user.name?.trim() || '';
  return name.split(/\s+/)[0];
}

/** "Mathematics Teacher, Monday, 05 Jan", or the date alone. */
export function homeSubtitle(designation: string | null | undefined, date: Date): string {
  const day = formatDate(date, { weekday: 'long', day: '2-digit', month: 'short' });
  return designation ? `${designation}, ${day}` : day;
}

export function pendingSections(list: readonly SectionChoice[]): SectionChoice[] {
  return list.filter((section) => section.marked_today !== true);
}

export type Figure = { value: string; tone: Tone; hint?: string };

const NONE_WAITING: WaitingCount = { count: 0, sectionsToday: [] };

/**
 * "To mark today": "-" while loading, an error figure once the sections could not be read (no
 * count that looks like a result), else the number still to take in warning or success tone.
 * Registers waiting on the phone are not to take again, nor marked yet: said apart.
 */
export function toMarkFigure(
  list: readonly SectionChoice[],
  state: { isLoading: boolean; failed: boolean },
  waiting: WaitingCount = NONE_WAITING,
): Figure {
  if (state.isLoading) return { value: '-', tone: 'warning' };
  if (state.failed) return { value: '-', tone: 'danger', hint: 'Could not load' };
  const pending = pendingSections(list);
  const toTake = pending.filter((section) => !waiting.sectionsToday.includes(section.id)).length;
  const marked = `${list.length - pending.length} of ${list.length} marked`;
  return {
    value: String(toTake),
    tone: toTake > 0 || waiting.count > 0 ? 'warning' : 'success',
    hint: waiting.count > 0 ? `${marked}, ${waitingLine(waiting.count)}` : marked,
  };
}

/** "Classes today": "-" while the timetable loads or when it failed. */
export function classesFigure(
  count: number,
  state: { isLoading: boolean; failed: boolean },
): Figure {
  if (state.isLoading) return { value: '-', tone: 'primary' };
  if (state.failed) return { value: '-', tone: 'danger', hint: 'Could not load' };
  return { value: String(count), tone: 'primary' };
}
