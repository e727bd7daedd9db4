import * as Location from 'expo-location';

/** One reading of the phone's position, as the server takes it. */
export type LocationFix = {
  lat: number;
  lng: number;
  /** km/h; null when the phone gives none. */
  speed: number | null;
  /** Degrees; null when the phone gives none. */
  heading: number | null;
  recorded_at: string;
};

export const PERMISSION_NEEDED =
  'Location permission is needed to share the bus location with parents.';
export const PERMISSION_BLOCKED =
  'Location is turned off for this app. Turn it on in your phone Settings to share the bus location.';
export const FIX_TIMED_OUT = 'Your position could not be found in time.';

/** The longest wait for a fix: below the 25 s between sends, so that waits never pile up. */
export const FIX_TIMEOUT_MS = 20000;

/**
 * Each send needs a new reading. On the web expo-location asks the browser with `maximumAge:
 * Infinity` unless told otherwise, so every send would repeat the position of the first; it passes
 * on options beyond its typed ones, and `maximumAge: 0` rules the kept reading out. The phones'
 * services take a new reading (Android's may be at most two seconds old at high accuracy).
 */
const NEW_READING: Location.LocationOptions & { maximumAge: number } = {
  accuracy: Location.Accuracy.High,
  maximumAge: 0,
};

const KMH_PER_MS = 3.6;
const MAX_SPEED_KMH = 300;

/** Asks for the foreground permission only; fails with the text that says what to do. */
export async function ensureLocationPermission(): Promise<void> {
  const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
  if (granted) return;
  throw new Error(canAskAgain ? PERMISSION_NEEDED : PERMISSION_BLOCKED);
}

/** A new reading of the phone's position at high accuracy; fails when none comes within the wait. */
export async function currentFix(): Promise<LocationFix> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(FIX_TIMED_OUT)), FIX_TIMEOUT_MS);
  });
  try {
    const reading = Location.getCurrentPositionAsync(NEW_READING);
    return fixOf(await Promise.race([reading, timeout]));
  } finally {
    clearTimeout(timer);
  }
}

/** A reading of the location service in the server's units and precision. */
export function fixOf({ coords, timestamp }: Location.LocationObject): LocationFix {
  return {
    lat: roundTo(coords.latitude, 7),
    lng: roundTo(coords.longitude, 7),
    speed: present(coords.speed)
      ? Math.min(MAX_SPEED_KMH, roundTo(coords.speed * KMH_PER_MS, 1))
      : null,
    heading: present(coords.heading) ? Math.round(coords.heading) : null,
    recorded_at: new Date(timestamp).toISOString(),
  };
}

// The service reports an unknown speed or heading as null, or on some phones as a negative value.
function present(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function roundTo(value: number, places: number): number {
  const scale = 10 ** places;
  return Math.round(value * scale) / scale;
}
