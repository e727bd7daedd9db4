import { demoPerson, type AccountSeed } from './accounts.ts';
import type { BusStop, TransportAssignment } from './transport.ts';

// The driver's side of the school bus: what the driver's route sheet shows beyond the transport
// office's records. Two more stops (one with a landmark only, one with coordinates only), two more
// riders (one admitted this week and not yet placed in a class), the guardian each rider's driver
// may call, the evening trip's start, and a relief driver who has no vehicle yet.

export type RiderGuardian = { name: string | null; phone: string | null };

/** A rider on the transport register who has no class yet (a new admission). */
export type UnplacedRider = { id: number; name: string };

export type DriverRecords = {
  /** By student id: the guardian on the bus register. */
  guardians: Map<number, RiderGuardian>;
  unplacedRiders: UnplacedRider[];
  /** By route id: when the evening drop leaves the school. */
  eveningStarts: Map<number, string>;
};

/** The demo route of the demo driver's bus. */
const RIVERSIDE_ROUTE_ID = 3;

/** Admitted this week: on the bus register, but not yet in a class. */
const NEW_RIDER: UnplacedRider = { id: 51, name: 'Kiran Joshi' };

export const RELIEF_DRIVER_ACCOUNT_ID = 121;

// The guardians who can be called from the bus: one without a name on file, one without a phone.
const guardians: [number, RiderGuardian][] = [
  [2, { name: 'Harpreet Sethi', phone: '+91 90000 30002' }],
  [5, { name: null, phone: '+91 90000 30105' }],
  [6, { name: 'Neha Gupta', phone: '+91 90000 30106' }],
  [7, { name: 'Nikhil Deshmukh', phone: '+91 90000 10007' }],
  [10, { name: 'Rukhsar Sheikh', phone: null }],
  [NEW_RIDER.id, { name: 'Meera Joshi', phone: '+91 90000 30151' }],
];

/** On the demo route, after the transport office's stops. */
export const driverStops: BusStop[] = [
  {
    id: 34,
    sequence: 4,
    name: 'Temple Corner',
    landmark: 'Next to the Hanuman temple',
    pickup_time: '07:48',
    drop_time: '14:22',
    lat: null,
    lng: null,
  },
  {
    id: 35,
    sequence: 5,
    name: 'Lakeview Apartments',
    landmark: null,
    pickup_time: '07:55',
    drop_time: '14:15',
    lat: 18.5248,
    lng: 73.8551,
  },
];

// Kiran is not marked this morning; Ishaan rides home in the evening only.
export const driverAssignments: TransportAssignment[] = [
  { student_id: NEW_RIDER.id, route_id: RIVERSIDE_ROUTE_ID, stop_id: 34, trip_type: 'both' },
  { student_id: 6, route_id: RIVERSIDE_ROUTE_ID, stop_id: 35, trip_type: 'drop' },
];

export function seedDriverRecords(): DriverRecords {
  return {
    guardians: new Map(guardians),
    unplacedRiders: [NEW_RIDER],
    eveningStarts: new Map([[RIVERSIDE_ROUTE_ID, '14:05']]),
  };
}

/** A driver without a vehicle, who signs in with the demo password, as every demo account does. */
export const RELIEF_DRIVER: AccountSeed = {
  id: RELIEF_DRIVER_ACCOUNT_ID,
  name: 'Mohan Kale',
  ...demoPerson('reliefdriver', '+91 90000 10021'),
  type: 'driver',
  type_label: 'Driver',
  roles: ['driver'],
  permissions: [],
  panel: 'driver',
  staff: null,
};
