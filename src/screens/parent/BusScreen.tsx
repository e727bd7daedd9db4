/*
 * Joins two queries into one screen: the transport record, and a position that is polled
 * separately once a record exists. The record decides whether there is anything to show; the
 * polled position, when present, replaces the location that came with the record. Pulling to
 * refresh reloads both.
 */
import { ChildGate, ChildSwitcher, QueryState, Screen, useRefresh } from '@/ui';

import { BusCrew } from './components/BusCrew';
import { BusHero } from './components/BusHero';
import { BusStopCard } from './components/BusStopCard';
import { BusToday } from './components/BusToday';
import { useBusPosition, useTransport } from './queries/transport';

/**
 * Used when the server sends no message of its own with an empty answer.
 */
const NO_TRANSPORT = 'This student does not use school transport.';

/** The selected child's school bus: where it is, today's marks, the stop and the crew. */
export function BusScreen() {
  const transport = useTransport();
  const record = transport.data?.data ?? null;
  // False while the record is loading or absent, so a child without transport causes no position
  // requests.
  const bus = useBusPosition(record !== null);
  const refresh = useRefresh(transport.refetch, bus.refetch);
  const position = bus.position ?? record?.location ?? null;
  // Must follow the same choice as `position`: the age shown is counted from when that answer
  // arrived, and pairing one query's place with the other's time would give a wrong age.
  const receivedAt = bus.position ? bus.receivedAt : transport.dataUpdatedAt;

  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>
        <QueryState
          query={transport}
          pick={(answer) => answer?.data}
          empty={transport.data?.message || NO_TRANSPORT}
          emptyIcon="bus-outline"
        >
          {(shown) => (
            <>
              <BusHero record={shown} position={position} receivedAt={receivedAt} />
              <BusToday today={shown.today} />
              <BusStopCard stop={shown.stop} tripType={shown.trip_type} />
              {shown.driver || shown.helper ? (
                <BusCrew driver={shown.driver} helper={shown.helper} />
              ) : null}
            </>
          )}
        </QueryState>
      </ChildGate>
    </Screen>
  );
}
