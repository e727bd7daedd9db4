/*
 * Describes, as data for the shared table of faults, what the driver's trip shows when its route
 * request fails or brings little.
 */
import { BOX, type FaultRow, type FaultScreen } from '@/testing/faults';

// The driver's trip in the table of faults (src/testing/faultTable.ts).

const TRIP: FaultScreen = { name: 'Driver trip', user: 'driver', open: '/' };

/**
 * The minimal answer omits `vehicle` and leaves the guardian and status empty, so the expected
 * button label carries no ', marked' ending.
 */
export const DRIVER_FAULT_ROWS: FaultRow[] = [
  {
    screen: TRIP,
    path: '/driver/route',
    content: 'Riverside Loop',
    failed: BOX,
    noBody: 'No route is assigned to your vehicle.',
    minimal: {
      data: {
        trip: 'morning',
        date: '2026-03-18',
        route: { id: 3, name: 'Hill Route', starts_at: '07:00' },
        stops: [
          {
            id: 1,
            sequence: 1,
            name: 'Main Gate',
            time: '07:15',
            students: [{ id: 1, name: 'Asha Rao', guardian: {}, status: '' }],
          },
        ],
      },
    },
    minimalShows: 'Boarded, Asha Rao',
    keeps: ['Morning pickup'],
  },
];
