import { defineWrite } from '@/core/write';

import type { LocationFix } from './components/location';
import { DRIVER_ROUTE_PATH, type Trip } from './queries';

export type PositionReport = LocationFix & { vehicle_id: number };

/** The server's answer to a position report: when it took the position. */
export type PositionAnswer = {
  data?: { recorded_at?: string | null } | null;
  recorded_at?: string | null;
};

export const reportPosition = defineWrite<PositionReport, PositionAnswer>({
  method: 'POST',
  path: '/driver/location',
  stale: [],
});

export type TripMarkInput = {
  route_id: number;
  trip: Trip;
  student_id: number;
  status: string;
};

// Every trip's answer: a mark changes the counts the other trip's cached answer may show too.
export const saveTripMark = defineWrite<TripMarkInput, unknown>({
  method: 'POST',
  path: '/driver/trip-attendance',
  stale: [DRIVER_ROUTE_PATH],
});
