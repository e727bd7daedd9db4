import { formatDate, formatTime } from '@/lib/format';

import type {
  DriverRoute,
  DriverRouteAnswer,
  RouteGuardian,
  RouteStop,
  RouteStudent,
  Trip,
} from '../queries';

export type TripMarkButton = { status: string; label: string };

export type TripChoice = { value: Trip; label: string; marks: readonly TripMarkButton[] };

export const TRIPS: readonly TripChoice[] = [
  {
    value: 'morning',
    label: 'Morning pickup',
    marks: [
      { status: 'boarded', label: 'Boarded' },
      { status: 'absent', label: 'Absent' },
    ],
  },
  {
    value: 'evening',
    label: 'Evening drop',
    marks: [
      { status: 'dropped', label: 'Dropped' },
      { status: 'absent', label: 'Absent' },
    ],
  },
];

export function tripChoice(trip: Trip): TripChoice {
  return TRIPS.find((choice) => choice.value === trip)!;
}

function asTrip(word: string | null | undefined): Trip | null {
  return TRIPS.some((choice) => choice.value === word) ? (word as Trip) : null;
}

/** The trip picked by the driver, else the one the server answered for, else the morning. */
export function currentTrip(picked: Trip | null, answer: DriverRouteAnswer | undefined): Trip {
  return picked ?? asTrip(answer?.data?.trip) ?? asTrip(answer?.trip) ?? 'morning';
}

export type MarkCount = { marked: number; total: number };

/** Students of every stop, and those with a saved mark. */
export function markCount(stops: readonly RouteStop[] | null | undefined): MarkCount {
  const students = (stops ?? []).flatMap((stop) => stop.students ?? []);
  return { marked: students.filter((s) => Boolean(s.status)).length, total: students.length };
}

/** Only a route with students can be all marked. */
export function isAllMarked({ marked, total }: MarkCount): boolean {
  return total > 0 && marked === total;
}

/** The header's title: the route's name, else a greeting by the user's first name. */
export function tripTitle(route: DriverRoute | null, userName: string): string {
  return route ? route.route.name : `Hello, ${userName.trim().split(' ')[0]}`;
}

export function tripSubtitle(route: DriverRoute | null): string {
  if (!route) return 'Your bus trips';
  const day = route.date
    ? formatDate(route.date, { weekday: 'long', day: '2-digit', month: 'short' })
    : null;
  return [route.vehicle?.registration_no, day].filter(Boolean).join(', ');
}

/** The student's class and the guardian's name, those known. */
export function studentDetails(student: RouteStudent): string {
  return [student.class, student.guardian?.name].filter(Boolean).join(', ');
}

export function callLabel(guardian: RouteGuardian | null | undefined): string {
  return `Call ${guardian?.name || 'parent'}`;
}

/** A mark button's name: it begins with the button's word; the saved mark says so, as the colour does. */
export function markLabel(mark: string, studentName: string, current: boolean): string {
  return `${mark}, ${studentName}${current ? ', marked' : ''}`;
}

/** "Boarded 7:29 am, dropped 2:42 pm", the times known; none without either. */
export function markTimes(student: RouteStudent): string | null {
  const parts = [
    student.boarded_at ? `Boarded ${formatTime(student.boarded_at)}` : null,
    student.dropped_at ? `dropped ${formatTime(student.dropped_at)}` : null,
  ].filter(Boolean);
  return parts.length ? parts.join(', ') : null;
}

/** The place line of a stop: shown with a landmark or coordinates; a map only with both. */
export function stopPlace(stop: RouteStop): { text: string; hasMap: boolean } | null {
  const hasMap = stop.lat != null && stop.lng != null;
  if (!stop.landmark && stop.lat == null) return null;
  return { text: stop.landmark || 'Stop location', hasMap };
}

export function sharingLine(lastSent: string | null): string {
  return lastSent ? `Last sent ${formatTime(lastSent)}. Tap to stop.` : 'Getting your position...';
}

/** The phone's notice while the app is away from the front and no position can be sent. */
export const PAUSED_NOTICE_TEXT = 'Bus location paused: open Quillmont to keep sharing';

const MINUTE_MS = 60_000;
const MINUTES_PER_HOUR = 60;

/** How long the app was away from the front while sharing, in whole minutes. */
export function pausedLine(pausedForMs: number): string {
  const minutes = Math.floor(pausedForMs / MINUTE_MS);
  const hours = Math.floor(minutes / MINUTES_PER_HOUR);
  const rest = minutes % MINUTES_PER_HOUR;
  let span = `${minutes} min`;
  if (minutes < 1) span = 'less than a minute';
  else if (hours > 0) span = rest > 0 ? `${hours} h ${rest} min` : `${hours} h`;
  return `Sharing was paused for ${span}.`;
}
