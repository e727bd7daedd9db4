/*
 * Finds the vehicle and route that belong to a driver's account and lists the stops of one trip,
 * with the riders expected at each. Control runs from the account to the vehicle, the route, the
 * sorted stops, and then the riders with their marks for the day. Everything is read from the
 * school object passed in, and nothing here changes it. A missing vehicle, a missing route or a
 * day off gives a message in place of data. The clock helpers pick a trip from an instant and
 * stand apart from that path.
 */
import { isSchoolDay } from '../dates.ts';
import { classOf, sectionOf } from '../lookups.ts';
import type { Account } from '../seed/accounts.ts';
import type { RiderGuardian } from '../seed/driverTrips.ts';
import type { School } from '../seed/index.ts';
import type { BusRoute, BusStop, Trip, TripMark, Vehicle } from '../seed/transport.ts';

// The driver's route sheet for one trip of the day, worked out from the transport records.

export const TRIPS: readonly Trip[] = ['morning', 'evening'];

/** The two words a trip can be marked with. */
export const TRIP_STATUSES: Record<Trip, readonly TripMark['status'][]> = {
  morning: ['boarded', 'absent'],
  evening: ['dropped', 'absent'],
};

export type RouteStudent = {
  id: number;
  name: string;
  /**
   * Null for a rider who is not in the school's student list.
   */
  class: string | null;
  guardian: RiderGuardian;
  /**
   * Null until this student has a mark dated today for this same trip.
   */
  status: TripMark['status'] | null;
  boarded_at: string | null;
  dropped_at: string | null;
};

export type RouteStop = {
  id: number;
  /**
   * The stop's stored number, not its position in the list, which follows the times of the trip.
   */
  sequence: number;
  name: string;
  time: string;
  landmark: string | null;
  lat: number | null;
  lng: number | null;
  students: RouteStudent[];
};

export type DriverRouteRecord = {
  trip: Trip;
  date: string;
  vehicle: { id: number; registration_no: string };
  route: { id: number; name: string; starts_at: string };
  stops: RouteStop[];
};

/** The route answer: the record, or none with the reason. */
export type DriverRouteAnswer =
  { data: DriverRouteRecord } | { data: null; trip: Trip; message: string };

export const NO_VEHICLE = 'No vehicle is assigned to you yet. Please ask the school office.';
export const NO_TRIPS_TODAY = 'There are no bus trips today: Sunday is the weekly day off.';
const NO_ROUTE = 'No route is assigned to your vehicle.';

const SCHOOL_OFFSET_MS = (5 * 60 + 30) * 60_000;

/** The time of day on the school's clock (Indian time), HH:MM. */
export function schoolClockNow(now: Date = new Date()): string {
  // The instant is moved by 19,800,000 ms (5 h 30 min) and then read as UTC, so the server's own
  // time zone plays no part: 06:30 UTC gives 12:00.
  return new Date(now.getTime() + SCHOOL_OFFSET_MS).toISOString().slice(11, 16);
}

/** The trip of the hour: the morning pickup until noon on the school's clock, then the drop. */
export function tripOfTheHour(now: Date = new Date()): Trip {
  // Comparing as text works because both sides are zero-padded HH:MM: 11:59 is still morning,
  // 12:00 is already evening.
  return schoolClockNow(now) < '12:00' ? 'morning' : 'evening';
}

export function vehicleOf(school: School, account: Account): Vehicle | undefined {
  return school.transport.vehicles.find((vehicle) => vehicle.driver_account_id === account.id);
}

/**
 * Passes a missing vehicle through as undefined, so the caller can chain both lookups and check
 * afterwards.
 */
export function routeOf(school: School, vehicle: Vehicle | undefined): BusRoute | undefined {
  return vehicle && school.transport.routes.find((route) => route.vehicle_id === vehicle.id);
}

export function driverRouteAnswer(school: School, account: Account, trip: Trip): DriverRouteAnswer {
  const vehicle = vehicleOf(school, account);
  const route = routeOf(school, vehicle);
  const none = (message: string) => ({ data: null, trip, message });
  // The first reason that applies wins: a driver without a vehicle is told so even on a day off.
  if (!vehicle) return none(NO_VEHICLE);
  if (!route) return none(NO_ROUTE);
  if (!isSchoolDay(school.calendar.today)) return none(NO_TRIPS_TODAY);
  // Serves both as the sort key and as the time shown, so the order and the printed times cannot
  // disagree.
  const timeOf = (stop: BusStop) => (trip === 'morning' ? stop.pickup_time : stop.drop_time);
  // The evening drop runs the route backwards: stops in the order of their times.
  const stops = [...route.stops].sort((a, b) => timeOf(a).localeCompare(timeOf(b)));
  return {
    data: {
      trip,
      date: school.calendar.today,
      vehicle: { id: vehicle.id, registration_no: vehicle.registration_no },
      route: {
        id: route.id,
        name: route.name,
        starts_at:
          trip === 'morning'
            ? route.starts_at
            : (school.driver.eveningStarts.get(route.id) ?? route.starts_at),
      },
      stops: stops.map((stop) => ({
        id: stop.id,
        sequence: stop.sequence,
        name: stop.name,
        time: timeOf(stop),
        landmark: stop.landmark,
        lat: stop.lat,
        lng: stop.lng,
        students: ridersAt(school, route, stop, trip),
      })),
    },
  };
}

/** Whether the student rides this route on this trip. */
export function ridesTrip(school: School, routeId: number, studentId: number, trip: Trip): boolean {
  return school.transport.assignments.some(
    (a) => a.route_id === routeId && a.student_id === studentId && usesTrip(a.trip_type, trip),
  );
}

function usesTrip(tripType: string, trip: Trip): boolean {
  // A trip type other than these three words matches neither trip.
  return tripType === 'both' || tripType === (trip === 'morning' ? 'pickup' : 'drop');
}

function ridersAt(school: School, route: BusRoute, stop: BusStop, trip: Trip): RouteStudent[] {
  // Filtering and mapping build a new list, so the sort by name leaves the stored assignments in
  // their order.
  return school.transport.assignments
    .filter((a) => a.route_id === route.id && a.stop_id === stop.id && usesTrip(a.trip_type, trip))
    .map((a) => routeStudent(school, a.student_id, trip))
    .sort((a, b) => a.name.localeCompare(b.name));
}

function routeStudent(school: School, id: number, trip: Trip): RouteStudent {
  const student = school.students.find((s) => s.id === id);
  // A rider may be missing from the student list, so the name falls back to the unplaced riders.
  const unplaced = school.driver.unplacedRiders.find((rider) => rider.id === id);
  const mark = todaysMark(school, id, trip);
  return {
    id,
    name: student?.name ?? unplaced?.name ?? '',
    class: student ? `${classOf(school, student).name} ${sectionOf(school, student).name}` : null,
    guardian: school.driver.guardians.get(id) ?? { name: null, phone: null },
    status: mark?.status ?? null,
    boarded_at: mark?.boarded_at ?? null,
    dropped_at: mark?.dropped_at ?? null,
  };
}

/**
 * Matching on the date as well as the trip makes yesterday's marks drop out without any reset.
 */
export function todaysMark(school: School, studentId: number, trip: Trip): TripMark | undefined {
  const today = school.calendar.today;
  return school.transport.marks.find(
    (m) => m.student_id === studentId && m.date === today && m.trip === trip,
  );
}
