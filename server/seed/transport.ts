import { isSchoolDay, schoolTimestamp, type SeedCalendar } from '../dates.ts';
import { driverAssignments, driverStops } from './driverTrips.ts';

// The school bus: one route with its stops, the students who ride it, the bus's last reported
// position and the driver's boarding marks, with the stops and riders only the driver's sheet
// shows (driverTrips.ts). Vivaan rides it; Aanya does not use school transport.

export type Vehicle = {
  id: number;
  registration_no: string;
  driver_account_id: number;
  helper: { name: string; phone: string | null };
};

export type BusStop = {
  id: number;
  sequence: number;
  name: string;
  landmark: string | null;
  pickup_time: string;
  drop_time: string;
  lat: number | null;
  lng: number | null;
};

export type BusRoute = {
  id: number;
  name: string;
  code: string | null;
  vehicle_id: number;
  starts_at: string;
  stops: BusStop[];
};

export type TripType = 'both' | 'pickup' | 'drop';

export type TransportAssignment = {
  student_id: number;
  route_id: number;
  stop_id: number;
  trip_type: TripType;
};

export type BusPosition = {
  vehicle_id: number;
  lat: number;
  lng: number;
  speed: number | null;
  heading: number | null;
  recorded_at: string;
};

export type Trip = 'morning' | 'evening';

export type TripMark = {
  student_id: number;
  date: string;
  trip: Trip;
  status: 'boarded' | 'dropped' | 'absent';
  boarded_at: string | null;
  dropped_at: string | null;
};

export type Transport = {
  vehicles: Vehicle[];
  routes: BusRoute[];
  assignments: TransportAssignment[];
  positions: BusPosition[];
  marks: TripMark[];
};

/** The seeded position was reported this long before the server started. */
const POSITION_AGE_MS = 3 * 60_000;

export function seedTransport(calendar: SeedCalendar, startedAt: Date): Transport {
  return {
    vehicles: [
      {
        id: 1,
        registration_no: 'QM 04 BUS 2715',
        driver_account_id: 109,
        helper: { name: 'Sanjay Pawar', phone: null },
      },
    ],
    routes: [
      {
        id: 3,
        name: 'Riverside Loop',
        code: 'R3',
        vehicle_id: 1,
        starts_at: '07:10',
        stops: [
          stop(
            31,
            1,
            'Mill Road Junction',
            'Opposite the water tank',
            '07:15',
            '14:55',
            18.5362,
            73.8412,
          ),
          stop(
            32,
            2,
            'Riverside Colony Gate 2',
            'Beside the community hall',
            '07:28',
            '14:42',
            18.5301,
            73.8475,
          ),
          stop(33, 3, 'Old Market Square', null, '07:40', '14:30', null, null),
          ...driverStops,
        ],
      },
    ],
    assignments: [
      { student_id: 7, route_id: 3, stop_id: 32, trip_type: 'both' },
      { student_id: 2, route_id: 3, stop_id: 31, trip_type: 'both' },
      { student_id: 5, route_id: 3, stop_id: 33, trip_type: 'pickup' },
      { student_id: 10, route_id: 3, stop_id: 32, trip_type: 'drop' },
      ...driverAssignments,
    ],
    positions: [
      {
        vehicle_id: 1,
        lat: 18.5327,
        lng: 73.8449,
        speed: 23.5,
        heading: 140,
        recorded_at: new Date(startedAt.getTime() - POSITION_AGE_MS).toISOString(),
      },
    ],
    // This morning's pickup is marked; the evening drop is still to come. No bus runs on Sundays.
    marks: isSchoolDay(calendar.today)
      ? [
          morningMark(calendar, 2, '07:16'),
          morningMark(calendar, 7, '07:29'),
          morningMark(calendar, 5, null),
        ]
      : [],
  };
}

/** Boarded at the time, or absent without one. */
function morningMark(
  calendar: SeedCalendar,
  student_id: number,
  boardedAt: string | null,
): TripMark {
  return {
    student_id,
    date: calendar.today,
    trip: 'morning',
    status: boardedAt ? 'boarded' : 'absent',
    boarded_at: boardedAt && schoolTimestamp(calendar.today, boardedAt),
    dropped_at: null,
  };
}

function stop(
  id: number,
  sequence: number,
  name: string,
  landmark: string | null,
  pickup_time: string,
  drop_time: string,
  lat: number | null,
  lng: number | null,
): BusStop {
  return { id, sequence, name, landmark, pickup_time, drop_time, lat, lng };
}
