import { useRouter } from 'expo-router';

import { useMe } from '@/core/auth';
import { hrefOf } from '@/core/routeTable';
import { HeaderButton, SchoolHeader } from '@/ui';

import type { DriverRoute } from '../queries';
import { SharingControl } from './SharingControl';
import { tripSubtitle, tripTitle } from '../rules/tripRules';
import type { LocationSharing } from './useLocationSharing';

export type TripHeaderProps = { route: DriverRoute | null; sharing: LocationSharing };

/**
 * The school header of the trip: the route and the day, or a greeting; the sharing switch with a
 * route, and also without one while sharing is on, so that it can always be stopped.
 */
export function TripHeader({ route, sharing }: TripHeaderProps) {
  const router = useRouter();
  const { user } = useMe();
  return (
    <SchoolHeader
      title={tripTitle(route, user.name)}
      subtitle={tripSubtitle(route)}
      right={
        <HeaderButton
          icon="person-circle-outline"
          label="My account"
          onPress={() => router.push(hrefOf('/profile'))}
        />
      }
    >
      {route || sharing.sharing ? (
        <SharingControl
          sharing={sharing.sharing}
          lastSent={sharing.lastSent}
          onToggle={sharing.toggle}
        />
      ) : null}
    </SchoolHeader>
  );
}
