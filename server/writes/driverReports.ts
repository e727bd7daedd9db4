import { isCalendarDate } from '../dates.ts';
import type { FieldErrors } from '../errors.ts';
import {
  addError,
  fieldLabel,
  type Input,
  inputOf,
  readChoice,
  readInteger,
  throwIfInvalid,
} from '../readers.ts';
import type { Trip, TripMark } from '../seed/transport.ts';
import { TRIP_STATUSES, TRIPS } from '../records/driverRoute.ts';

// The bodies of the driver's two writes, checked the way the school's server checks them.

export type PositionInput = {
  lat: number;
  lng: number;
  speed: number | null;
  heading: number | null;
  /** Normalised to UTC. */
  recorded_at: string;
};

export type TripMarkInput = {
  route_id: number;
  trip: Trip;
  student_id: number;
  status: TripMark['status'];
};

/** The highest speed a school bus can report, in km/h. */
export const MAX_SPEED_KMH = 300;
/** How far ahead of the server's clock a phone's clock may run. */
export const CLOCK_SKEW_MS = 60_000;

const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:\d{2})$/;

export function readPosition(body: unknown, now: Date): PositionInput {
  const input = inputOf(body);
  const errors: FieldErrors = {};
  const lat = readNumber(input, 'lat', errors, { required: true, min: -90, max: 90 });
  const lng = readNumber(input, 'lng', errors, { required: true, min: -180, max: 180 });
  const speed = readNumber(input, 'speed', errors, { min: 0, max: MAX_SPEED_KMH });
  const heading = readNumber(input, 'heading', errors, { min: 0, max: 360 });
  const recordedAt = readMoment(input, 'recorded_at', errors, now);
  throwIfInvalid(errors);
  return { lat: lat!, lng: lng!, speed, heading, recorded_at: recordedAt! };
}

/** The mark's fields; whether the route and the rider are the driver's is checked after. */
export function readTripMark(body: unknown): TripMarkInput {
  const input = inputOf(body);
  const errors: FieldErrors = {};
  const routeId = readInteger(input, 'route_id', errors, { required: true });
  const trip = readChoice(input, 'trip', TRIPS, errors, { required: true });
  const studentId = readInteger(input, 'student_id', errors, { required: true });
  // Without a valid trip, any trip's word passes here: the trip's own error says enough.
  const statuses = trip ? TRIP_STATUSES[trip] : [...new Set(Object.values(TRIP_STATUSES).flat())];
  const status = readChoice(input, 'status', statuses, errors, { required: true });
  throwIfInvalid(errors);
  return { route_id: routeId!, trip: trip!, student_id: studentId!, status: status! };
}

/** A JSON number within inclusive bounds; null when absent. */
function readNumber(
  input: Input,
  field: string,
  errors: FieldErrors,
  { required = false, min, max }: { required?: boolean; min: number; max: number },
): number | null {
  const value = input[field];
  if (value === undefined || value === null) {
    if (required) addError(errors, field, `The ${fieldLabel(field)} field is required.`);
    return null;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    addError(errors, field, `The ${fieldLabel(field)} field must be a number.`);
    return null;
  }
  if (value < min || value > max) {
    addError(errors, field, `The ${fieldLabel(field)} field must be between ${min} and ${max}.`);
    return null;
  }
  return value;
}

/** A moment in ISO 8601 with its zone that really exists and has come by `now`. */
function readMoment(input: Input, field: string, errors: FieldErrors, now: Date): string | null {
  const value = input[field];
  const label = fieldLabel(field);
  if (value === undefined || value === null || value === '') {
    addError(errors, field, `The ${label} field is required.`);
    return null;
  }
  const time = typeof value === 'string' && TIMESTAMP.test(value) ? Date.parse(value) : NaN;
  if (!Number.isFinite(time) || !isCalendarDate((value as string).slice(0, 10))) {
    addError(errors, field, `The ${label} field must be a valid date and time.`);
    return null;
  }
  if (time > now.getTime() + CLOCK_SKEW_MS) {
    addError(errors, field, `The ${label} field must be a date before or equal to now.`);
    return null;
  }
  return new Date(time).toISOString();
}
