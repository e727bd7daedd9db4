import { useState } from 'react';

import { Notice, Screen, Segmented, useRefresh } from '@/ui';

import { useDriverRoute, type Trip } from './queries';
import { TripHeader } from './components/TripHeader';
import { TripRoute } from './components/TripRoute';
import { currentTrip, pausedLine, TRIPS } from './rules/tripRules';
import { useLocationSharing } from './components/useLocationSharing';

const TRIP_OPTIONS = TRIPS.map(({ value, label }) => ({ value, label }));

/**
 * The driver's working screen: the day's route for the morning or evening trip, the bus's live
 * position shared while the switch is on, and each student's boarding and drop.
 */
export function DriverTripScreen() {
  const [picked, setPicked] = useState<Trip | null>(null);
  const answer = useDriverRoute(picked);
  const route = answer.data?.data ?? null;
  const trip = currentTrip(picked, answer.data);
  const sharing = useLocationSharing(route?.vehicle?.id);
  const refresh = useRefresh(answer.refetch);
  // Until the first answer says which trip it is, the choice would show a guess.
  const choosing = picked !== null || !answer.isLoading;

  return (
    <Screen {...refresh} header={<TripHeader route={route} sharing={sharing} />}>
      {sharing.message ? <Notice tone="danger" message={sharing.message} /> : null}
      {sharing.pausedForMs !== null ? (
        <Notice tone="warning" message={pausedLine(sharing.pausedForMs)} />
      ) : null}
      {/* Also without a route, so that the driver can switch back. */}
      {choosing ? <Segmented options={TRIP_OPTIONS} value={trip} onChange={setPicked} /> : null}
      <TripRoute answer={answer} trip={trip} />
    </Screen>
  );
}
