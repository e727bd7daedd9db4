import type { Me } from '@/core/auth';
import { formatDate } from '@/lib/format';
import type { Timetable, TimetablePeriod, TimetableSlot, Tone } from '@/ui';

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

/** A class of today: the slot with its period, when the timetable has that period. */
export type TodayLesson = { slot: TimetableSlot; period?: TimetablePeriod };

/** Today's classes in the day's order; breaks and slots without a subject are no class. */
export function todaysLessons(timetable: Timetable | undefined, weekday: number): TodayLesson[] {
  const day = timetable?.days?.find((d) => d.day === weekday);
  if (!day) return [];
  return day.slots
    .filter((slot) => slot.subject && !slot.is_break)
    .map((slot) => ({
      slot,
      period: timetable?.periods?.find((period) => period.id === slot.period_id),
    }));
}

/** "Mathematics, Room 12". */
export function lessonLine(slot: TimetableSlot): string {
  const subject = slot.subject?.name ?? '';
  return slot.room ? `${subject}, Room ${slot.room}` : subject;
}

export function pendingSections(list: readonly SectionChoice[]): SectionChoice[] {
  return list.filter((section) => section.marked_today !== true);
}

export type Figure = { value: string; tone: Tone; hint?: string };

/**
 * "To mark today": "-" while loading, an error figure once the sections could not be read (no
 * count that looks like a result), else the number pending in warning or success tone.
 */
export function toMarkFigure(
  list: readonly SectionChoice[],
  state: { isLoading: boolean; failed: boolean },
): Figure {
  if (state.isLoading) return { value: '-', tone: 'warning' };
  if (state.failed) return { value: '-', tone: 'danger', hint: 'Could not load' };
  const pending = pendingSections(list).length;
  return {
    value: String(pending),
    tone: pending > 0 ? 'warning' : 'success',
    hint: `${list.length - pending} of ${list.length} marked`,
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
