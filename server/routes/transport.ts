/*
 * Answers where a student's school bus is and how the student's trips went today. Both routes
 * build the same full record from the student's assignment, and the location route then sends one
 * part of it. The record is gathered by following ids from assignment to route, from route to
 * vehicle and stop, and from vehicle to driver and latest position. A student without an
 * assignment gets null data with a message.
 */
import type { FastifyInstance } from 'fastify';
import type { School } from '../seed/index.ts';
import type { Student } from '../seed/students.ts';
import type { BusPosition, BusStop, Trip, TripMark, TripType } from '../seed/transport.ts';
import type { DemoState } from '../state.ts';
import { requestedStudent } from '../access/students.ts';

export type BusLocation = { lat: number; lng: number; minutes_ago: number; speed: number | null };

/**
 * The student, date and trip of a mark serve to find it and are left out of the answer.
 */
export type TripMarkRecord = Pick<TripMark, 'status' | 'boarded_at' | 'dropped_at'>;

type Person = { name: string; phone: string | null };

export type TransportRecord = {
  vehicle: { id: number; registration_no: string };
  route: { id: number; name: string; code: string | null };
  location: BusLocation | null;
  today: { morning: TripMarkRecord | null; evening: TripMarkRecord | null };
  stop: {
    id: number;
    name: string;
    landmark: string | null;
    pickup_time: string;
    drop_time: string;
    lat: number | null;
    lng: number | null;
  };
  trip_type: TripType;
  driver: Person | null;
  helper: Person | null;
};

const NO_TRANSPORT = 'No school bus route is assigned to this student.';

export function transportRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/transport', { config: { access: { panels: ['parent'] } } }, async (request) => {
    const student = requestedStudent(state, request);
    const record = transportRecord(state.school, student);
    return record ? { data: record } : { data: null, message: NO_TRANSPORT };
  });

  app.get(
    '/transport/location',
    { config: { access: { panels: ['parent'] } } },
    async (request) => {
      const student = requestedStudent(state, request);
      const record = transportRecord(state.school, student);
      // A bus that has reported no position gives null data without a message, which tells it
      // apart from a student with no bus.
      return record ? { data: record.location } : { data: null, message: NO_TRANSPORT };
    },
  );
}

/**
 * Null means that the student has no assignment. Once there is one, its route, stop and vehicle
 * must exist in the seed: the non-null assertions check nothing at run time, and a dangling id
 * ends in a TypeError.
 */
function transportRecord(school: School, student: Student): TransportRecord | null {
  const { transport } = school;
  const assignment = transport.assignments.find((a) => a.student_id === student.id);
  if (!assignment) return null;
  const route = transport.routes.find((r) => r.id === assignment.route_id)!;
  const vehicle = transport.vehicles.find((v) => v.id === route.vehicle_id)!;
  // Stops are searched within the assigned route, so a stop_id from another route is not found.
  const stop = route.stops.find((candidate) => candidate.id === assignment.stop_id)!;
  // The driver is an account of the school, of which the name and phone alone are sent; the helper
  // is stored on the vehicle itself.
  const driver = school.accounts.find((account) => account.id === vehicle.driver_account_id);
  const mark = (trip: Trip) => tripMark(school, student, trip);
  // findLast takes the vehicle's last entry, so positions must stay in the order they were
  // recorded for it to be the newest.
  return {
    vehicle: { id: vehicle.id, registration_no: vehicle.registration_no },
    route: { id: route.id, name: route.name, code: route.code },
    location: busLocation(transport.positions.findLast((p) => p.vehicle_id === vehicle.id)),
    today: { morning: mark('morning'), evening: mark('evening') },
    stop: stopRecord(stop),
    trip_type: assignment.trip_type,
    driver: driver ? { name: driver.name, phone: driver.phone } : null,
    helper: vehicle.helper,
  };
}

function stopRecord(stop: BusStop): TransportRecord['stop'] {
  const { id, name, landmark, pickup_time, drop_time, lat, lng } = stop;
  return { id, name, landmark, pickup_time, drop_time, lat, lng };
}

function tripMark(school: School, student: Student, trip: Trip): TripMarkRecord | null {
  // Today is the school calendar's day, not the real clock's, so marks keep matching when the demo
  // runs on another date.
  const mark = school.transport.marks.find(
    (m) => m.student_id === student.id && m.date === school.calendar.today && m.trip === trip,
  );
  return mark
    ? { status: mark.status, boarded_at: mark.boarded_at, dropped_at: mark.dropped_at }
    : null;
}

// Minutes are counted on the real clock, so the last position ages while the server runs.
function busLocation(position: BusPosition | undefined): BusLocation | null {
  if (!position) return null;
  // A position 239 seconds old gives 3, as part minutes are dropped. One recorded ahead of the
  // clock gives 0 rather than a negative age.
  const minutes_ago = Math.max(
    0,
    Math.floor((Date.now() - Date.parse(position.recorded_at)) / 60_000),
  );
  return { lat: position.lat, lng: position.lng, minutes_ago, speed: position.speed };
}
