import type { QueryView } from '@/core/query';
import { QueryState } from '@/ui';

import type { DriverRouteAnswer, Trip } from '../queries';
import { StopSection } from './StopSection';
import { tripChoice } from '../rules/tripRules';
import { TripSummary } from './TripSummary';
import { useTripMark } from './useTripMark';

const NO_ROUTE = 'No route is assigned to your vehicle.';

export type TripRouteProps = { answer: QueryView<DriverRouteAnswer>; trip: Trip };

/** The route of the trip: its summary and its stops; or why there is none. */
export function TripRoute({ answer, trip }: TripRouteProps) {
  // An answer without a body has no route either.
  return (
    <QueryState
      query={answer}
      pick={(shown) => shown?.data}
      empty={answer.data?.message || NO_ROUTE}
      emptyIcon="bus-outline"
    >
      {(route) => <RouteStops route={route} trip={trip} />}
    </QueryState>
  );
}

function RouteStops({
  route,
  trip,
}: {
  route: NonNullable<DriverRouteAnswer['data']>;
  trip: Trip;
}) {
  const marking = useTripMark(route.route.id, trip);
  const { marks } = tripChoice(trip);
  return (
    <>
      <TripSummary route={route} />
      {(route.stops ?? []).map((stop) => (
        <StopSection key={stop.id} stop={stop} marks={marks} marking={marking} />
      ))}
    </>
  );
}
