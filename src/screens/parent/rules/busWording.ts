import { agoLabel, formatTime } from '@/lib/format';

import type { BusPosition, TransportRecord, TripMark } from '../queries/transport';

/** The route's name, with its code in brackets when it has one. */
export function routeLine(route: TransportRecord['route']): string {
  const name = route?.name ?? '';
  return route?.code ? `${name} (${route.code})` : name;
}

/** When the bus was last reported, and how fast it went. */
export function lastSeenLine(position: BusPosition | null): string {
  if (!position) return 'Live location is not available right now.';
  const seen = `Last seen ${agoLabel(position.minutes_ago)}`;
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
