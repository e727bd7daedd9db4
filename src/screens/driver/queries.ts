import { useApi } from '@/core/query';

/** The two trips of a school day. */
export type Trip = 'morning' | 'evening';

export type RouteGuardian = { name?: string | null; phone?: string | null };

/** A student who boards or leaves at a stop, with the mark saved for this trip. */
export type RouteStudent = {
  id: number;
  name: string;
  class?: string | null;
  guardian?: RouteGuardian | null;
  /** A status word, or empty while not marked. */
  status?: string | null;
  boarded_at?: string | null;
  dropped_at?: string | null;
};

export type RouteStop = {
  id: number;
  sequence: number;
  name: string;
  time?: string | null;
  landmark?: string | null;
  lat?: number | null;
  lng?: number | null;
  students?: RouteStudent[] | null;
};

/** The day's route of the driver's vehicle for one trip. */
export type DriverRoute = {
  trip?: string | null;
  date?: string | null;
  vehicle?: { id: number; registration_no?: string | null } | null;
  route: { id: number; name: string; starts_at?: string | null };
  stops?: RouteStop[] | null;
};

/** No record when there is no route today; the server may then say why. */
export type DriverRouteAnswer = {
  data?: DriverRoute | null;
  trip?: string | null;
  message?: string | null;
};

export const DRIVER_ROUTE_PATH = '/driver/route';

/** Each trip is cached by itself; before the driver picks one, the server's choice. */
export function useDriverRoute(picked: Trip | null) {
  return useApi<DriverRouteAnswer>(DRIVER_ROUTE_PATH, { query: picked ? { trip: picked } : {} });
}
