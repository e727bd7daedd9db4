import { useChildQuery, type Answer } from '@/core/query';

/** A driver's mark of one trip of the day. */
export type TripMark = {
  status: string;
  boarded_at?: string | null;
  dropped_at?: string | null;
};

/** Where the bus was last reported. */
export type BusPosition = {
  lat?: number | null;
  lng?: number | null;
  minutes_ago?: number | null;
  speed?: number | null;
};

export type BusPerson = { name: string; phone?: string | null };

export type BusStop = {
  name: string;
  landmark?: string | null;
  pickup_time?: string | null;
  drop_time?: string | null;
  lat?: number | null;
  lng?: number | null;
};

/** A child's school transport. */
export type TransportRecord = {
  vehicle?: { registration_no?: string | null } | null;
  route?: { name?: string | null; code?: string | null } | null;
  location?: BusPosition | null;
  today?: { morning?: TripMark | null; evening?: TripMark | null } | null;
  stop?: BusStop | null;
  trip_type?: string | null;
  driver?: BusPerson | null;
  helper?: BusPerson | null;
};

/** No record when the child does not use school transport; the server then says why. */
export type TransportAnswer = Answer<TransportRecord> & { message?: string | null };

const BUS_POSITION_PATH = '/transport/location';

/** How often the bus position is fetched again while the bus screen shows it. */
export const BUS_POSITION_REFRESH_MS = 30000;

export function useTransport() {
  return useChildQuery<TransportAnswer>('/transport');
}

/**
 * The selected child's bus position, fetched again every 30 s while `enabled` and shown.
 * A failed load is not shown: the last position stays until the next interval.
 */
export function useBusPosition(enabled: boolean) {
  const query = useChildQuery<Answer<BusPosition>>(BUS_POSITION_PATH, {
    enabled,
    refetchInterval: BUS_POSITION_REFRESH_MS,
  });
  return {
    position: query.data?.data ?? null,
    /** When the shown position's answer came. */
    receivedAt: query.dataUpdatedAt,
    refetch: query.refetch,
  };
}
