import { agoLabel, formatTime } from '@/lib/format';

import type { BusPosition, TransportRecord, TripMark } from '../queries/transport';

/** The route's name, with its code in brackets when it has one. */
export function routeLine(route: TransportRecord['route']): string {
  const name = route?.name ?? '';
  return route?.code ? `${name} (${route.code})` : name;
}

/**
 * A position this many minutes old is not shown as live: a sharing driver's phone sends every
 * 25 s and the bus screen asks every 30 s, so a live bus is seen well within two minutes.
 */
export const QUIET_BUS_MINUTES = 2;

const MINUTE_MS = 60_000;

/**
 * When the bus was last reported, and how fast it went; or, when that is too long ago, that it
 * may not be sharing. The position's age counts from when its answer came (`msSinceAnswer`
 * before now), so that it goes on ageing while no newer answer arrives.
 */
export function lastSeenLine(position: BusPosition | null, msSinceAnswer = 0): string {
  if (!position) return 'Live location is not available right now.';
  const minutes =
    position.minutes_ago == null
      ? null
      : Math.floor(position.minutes_ago + Math.max(0, msSinceAnswer) / MINUTE_MS);
  const seen = `Last seen ${agoLabel(minutes)}`;
  if (minutes !== null && minutes >= QUIET_BUS_MINUTES) {
    return `${seen}: the bus may not be sharing its location`;
  }
  return position.speed == null ? seen : `${seen}, ${Math.round(position.speed)} km/h`;
}

function tripMarkWord(status: string): string {
  if (status === 'boarded') return 'Boarded';
  if (status === 'dropped') return 'Dropped';
  return 'Absent';
}

/** The badge of a trip mark: its word, then the time of the drop or else of the boarding. */
export function tripMarkLabel(mark: TripMark): string {
  const word = tripMarkWord(mark.status);
  const moment = mark.dropped_at || mark.boarded_at;
  return moment ? `${word} ${formatTime(moment)}` : word;
}

const TRIP_TYPES: Record<string, string> = {
  both: 'Pickup and drop',
  pickup: 'Pickup only',
  drop: 'Drop only',
};

/** Which trips the child takes; a word the app does not know is shown as it stands. */
export function usesLabel(tripType: string | null | undefined): string {
  if (!tripType) return '';
  return Object.hasOwn(TRIP_TYPES, tripType) ? TRIP_TYPES[tripType] : tripType;
}
