import type { QueryView } from '@/core/query';
import { Empty, ErrorBox, Loading } from '@/ui';

import type { DriverRouteAnswer, Trip } from '../queries';
import { StopSection } from './StopSection';
import { tripChoice } from '../rules/tripRules';
import { TripSummary } from './TripSummary';
import { useTripMark } from './useTripMark';

const NO_ROUTE = 'No route is assigned to your vehicle.';

export type TripRouteProps = { answer: QueryView<DriverRouteAnswer>; trip: Trip };

/** The route of the trip: its summary and its stops; or why there is none. */
export function TripRoute({ answer, trip }: TripRouteProps) {
  if (answer.isLoading) return <Loading />;
  if (answer.error && !answer.data) {
    return <ErrorBox error={answer.error} onRetry={() => void answer.refetch()} />;
  }
  const route = answer.data?.data;
  // An answer without a body has no route either.
  if (!route) return <Empty icon="bus-outline" message={answer.data?.message || NO_ROUTE} />;
  return <RouteStops route={route} trip={trip} />;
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
