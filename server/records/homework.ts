/** `past` and `today` by the due day; every later day is `upcoming`. */
export type HomeworkTiming = 'past' | 'today' | 'upcoming';

export function timingOf(dueOn: string, today: string): HomeworkTiming {
  return dueOn < today ? 'past' : dueOn === today ? 'today' : 'upcoming';
}
