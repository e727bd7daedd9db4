import { openExternal } from '@/core/links';
import { mapsUrl } from '@/lib/format';
import { Button, Card, Icon, Stack, T } from '@/ui';

import { lastSeenLine, routeLine } from '../rules/busWording';
import {
  BUS_POSITION_REFRESH_MS,
  type BusPosition,
  type TransportRecord,
} from '../queries/transport';
import { useNow } from './useNow';

type Props = {
  record: TransportRecord;
  position: BusPosition | null;
  /** When the position's answer came, on the phone's clock. */
  receivedAt: number;
};

/** The bus, its route and where it was last reported. */
export function BusHero({ record, position, receivedAt }: Props) {
  // Between answers (or while none comes) the age grows with the clock.
  const now = useNow(BUS_POSITION_REFRESH_MS);
  const mapLink = mapsUrl(position?.lat, position?.lng);
  const route = routeLine(record.route);
  return (
    <Card hero>
      <Stack row gap="md">
        <Icon name="bus" size={28} color="heroText" />
        <Stack grow gap={2}>
          <T variant="h2" color="heroText" heading>
            {record.vehicle?.registration_no || 'School bus'}
          </T>
          {route ? <T color="heroText">{route}</T> : null}
        </Stack>
      </Stack>
      <T variant="small" color="heroText">
        {lastSeenLine(position, now - receivedAt)}
      </T>
      {mapLink ? (
        <Button
          title="Open bus location in Maps"
          icon="navigate-outline"
          variant="secondary"
          onPress={() => void openExternal(mapLink)}
        />
      ) : null}
    </Card>
  );
}
