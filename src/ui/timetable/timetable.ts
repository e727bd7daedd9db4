/** A subject, teacher, section or class as the timetable names it. */
export type TimetableName = { name: string };

/** What happens in one period of one day. */
export type TimetableSlot = {
  period_id: number;
  /** A slot without a subject is no class. */
  subject?: TimetableName | null;
  /** Who teaches it (a class timetable). */
  teacher?: TimetableName | null;
  /** Which section is taught (a teacher's timetable). */
  section?: TimetableName | null;
  room?: string | null;
  is_break?: boolean;
};

export type TimetableDay = {
  /** The weekday as the phone's clock numbers it: 0 Sunday … 6 Saturday. */
  day: number;
  name: string;
  slots: TimetableSlot[];
};

export type TimetablePeriod = {
  id: number;
  /** HH:MM */
  starts_at: string;
  /** HH:MM */
  ends_at: string;
  label?: string | null;
  /** A break on every day, whatever the day's slot says. */
  is_break?: boolean;
};

/** The whole answer of GET /teacher/timetable and of GET /student/timetable. */
export type Timetable = {
  days: TimetableDay[];
  periods: TimetablePeriod[];
  /** The child's class (a class timetable only). */
  class?: TimetableName | null;
  /** The child's section (a class timetable only). */
  section?: TimetableName | null;
};

/** `teacher` names each class's section; a class timetable names its teacher. */
export type TimetableMode = 'teacher' | 'section';

/** The answer's days and periods, a missing list (a faulty answer) read as none. */
export function weekOf(timetable: Timetable): Pick<Timetable, 'days' | 'periods'> {
  const days = Array.isArray(timetable.days) ? timetable.days : [];
  return {
    days: days.map((day) => (Array.isArray(day.slots) ? day : { ...day, slots: [] })),
    periods: Array.isArray(timetable.periods) ? timetable.periods : [],
  };
}

/** The days with at least one class or break, in the order the server lists them. */
export function daysToShow(timetable: Timetable): TimetableDay[] {
  return weekOf(timetable).days.filter((day) =>
    day.slots.some((slot) => slot.subject || slot.is_break),
  );
}

const MONDAY = 1;

/** The day a timetable opens on: today when it is shown, else the first day shown, else Monday. */
export function firstDay(shown: readonly TimetableDay[], weekday: number): number {
  return (shown.find((day) => day.day === weekday) ?? shown[0])?.day ?? MONDAY;
}

/** A class of one day: the slot with its period, when the timetable has that period. */
export type DayClass = { slot: TimetableSlot; period?: TimetablePeriod };

/** A weekday's classes in the day's order; breaks and slots without a subject are no class. */
export function classesOfDay(timetable: Timetable | undefined, weekday: number): DayClass[] {
  const day = timetable?.days?.find((d) => d.day === weekday);
  if (!day) return [];
  return day.slots
    .filter((slot) => slot.subject && !slot.is_break)
    .map((slot) => ({
      slot,
      period: timetable?.periods?.find((period) => period.id === slot.period_id),
    }));
}
