import type { FastifyInstance } from 'fastify';
import { signInOf } from '../auth.ts';
import { isSchoolDay, schoolTimestamp } from '../dates.ts';
import { forbidden, HttpError, validationFailed, type FieldErrors } from '../errors.ts';
import { inputOf, readChoice, readInteger, throwIfInvalid } from '../readers.ts';
import type { School } from '../seed/index.ts';
import type { BusPosition, TripMark } from '../seed/transport.ts';
import type { DemoState } from '../state.ts';
import { readPosition, readTripMark, type TripMarkInput } from '../writes/driverReports.ts';
import {
  driverRouteAnswer,
  NO_TRIPS_TODAY,
  NO_VEHICLE,
  ridesTrip,
  routeOf,
  schoolClockNow,
  todaysMark,
  tripOfTheHour,
  TRIPS,
  vehicleOf,
} from '../records/driverRoute.ts';

const DRIVERS_ONLY = { config: { access: { panels: ['driver' as const] } } };

/** Positions kept per server; a phone that shares all day sends one every 25 seconds. */
export const MAX_POSITIONS = 5000;

export function driverRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  // Without a trip, the one of the hour: the morning pickup until noon, then the evening drop.
  app.get('/driver/route', DRIVERS_ONLY, async (request) => {
    const errors: FieldErrors = {};
    const trip = readChoice(inputOf(request.query), 'trip', TRIPS, errors);
    throwIfInvalid(errors);
    return driverRouteAnswer(school, signInOf(request).account, trip ?? tripOfTheHour());
  });

  app.post('/driver/location', DRIVERS_ONLY, async (request) => {
    const vehicle = vehicleOf(school, signInOf(request).account);
    // Someone else's bus is refused before anything else of the report is read.
    const errors: FieldErrors = {};
    const vehicleId = readInteger(inputOf(request.body), 'vehicle_id', errors);
    if (vehicleId !== null && vehicleId !== vehicle?.id) throw forbidden();
    const position = readPosition(request.body, new Date());
    throwIfInvalid(errors);
    if (!vehicle) throw validationFailed({ vehicle_id: [NO_VEHICLE] });
    const saved: BusPosition = { vehicle_id: vehicle.id, ...position };
    keepPosition(school, saved);
    return { message: 'Location updated.', data: saved };
  });

  app.post('/driver/trip-attendance', DRIVERS_ONLY, async (request) => {
    const input = readTripMark(request.body);
    const route = routeOf(school, vehicleOf(school, signInOf(request).account));
    if (!route || route.id !== input.route_id) throw forbidden();
    if (!isSchoolDay(school.calendar.today)) throw new HttpError(422, NO_TRIPS_TODAY);
    if (!ridesTrip(school, route.id, input.student_id, input.trip)) {
      throw validationFailed({ student_id: ['The selected student does not ride this trip.'] });
    }
    const mark = saveMark(school, input);
    const { student_id, trip, status, boarded_at, dropped_at } = mark;
    return {
      message: 'The mark has been saved.',
      data: { student_id, trip, status, boarded_at, dropped_at },
    };
  });
}

// Kept in the order of their moments, so the latest is always last whatever order reports
// arrive in; the oldest go first when the store is full.
function keepPosition(school: School, position: BusPosition): void {
  const { positions } = school.transport;
  const at = positions.findLastIndex((p) => p.recorded_at <= position.recorded_at);
  positions.splice(at + 1, 0, position);
  if (positions.length > MAX_POSITIONS) positions.splice(0, positions.length - MAX_POSITIONS);
}

// Absent clears both times; marking the same status again keeps the time of the first mark.
function saveMark(school: School, input: TripMarkInput): TripMark {
  const existing = todaysMark(school, input.student_id, input.trip);
  if (existing?.status === input.status) return existing;
  const now = schoolTimestamp(school.calendar.today, schoolClockNow());
  const mark: TripMark = {
    student_id: input.student_id,
    date: school.calendar.today,
    trip: input.trip,
    status: input.status,
    boarded_at: input.status === 'boarded' ? now : null,
    dropped_at: input.status === 'dropped' ? now : null,
  };
  if (existing) Object.assign(existing, mark);
  else school.transport.marks.push(mark);
  return existing ?? mark;
}
