// A stand-in for the phone's location service under jest: each test sets the permission answer
// and the fixes it gives; `resetLocationStandIn()` restores a granted permission and a still bus.

type Coords = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

export type LocationObject = { coords: Coords; timestamp: number };

export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
} as const;

type Permission = { granted: boolean; canAskAgain: boolean };

/** The options the app asks a fix with; `maximumAge` is the web's, passed on to the browser. */
export type FixOptions = { accuracy?: number; maximumAge?: number };

/** A reading at the given place, taken now unless a moment is given. */
export function reading(changes: Partial<Coords> = {}, timestamp = Date.now()): LocationObject {
  return {
    coords: {
      latitude: 18.5301,
      longitude: 73.8475,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
      ...changes,
    },
    timestamp,
  };
}

export const locationStandIn = {
  permission: { granted: true, canAskAgain: true } as Permission,
  /** Gives each fix; replace it for a fix that fails or that the test settles itself. */
  nextFix: (() => Promise.resolve(reading())) as (options?: FixOptions) => Promise<LocationObject>,
};

export const requestForegroundPermissionsAsync = jest.fn(async () => ({
  ...locationStandIn.permission,
  status: locationStandIn.permission.granted ? 'granted' : 'denied',
  expires: 'never',
}));

export const getCurrentPositionAsync = jest.fn((options?: FixOptions) =>
  locationStandIn.nextFix(options),
);

export function resetLocationStandIn(): void {
  locationStandIn.permission = { granted: true, canAskAgain: true };
  locationStandIn.nextFix = () => Promise.resolve(reading());
  requestForegroundPermissionsAsync.mockClear();
  getCurrentPositionAsync.mockClear();
}
