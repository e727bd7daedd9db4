/*
 * Lays out a transport record's stop as labelled lines, with a button below that opens a map. The
 * stop itself may be missing: the lines are still drawn, with undefined passed on for the name,
 * while landmark and button are left out when there is nothing to show.
 */
import { openExternal } from '@/core/links';
import { formatClock, mapsUrl } from '@/lib/format';
import { Button, Card, KeyValue, SectionTitle } from '@/ui';

import { usesLabel } from '../rules/busWording';
import type { TransportRecord } from '../queries/transport';

type Props = { stop: TransportRecord['stop']; tripType: TransportRecord['trip_type'] };

/** The child's stop, its times, and the stop on a map when it has coordinates. */
export function BusStopCard({ stop, tripType }: Props) {
  // Built once and used both to decide whether the button appears and as the address it opens, so
  // the button cannot appear without a link.
  const mapLink = mapsUrl(stop?.lat, stop?.lng);
  return (
    <>
      <SectionTitle title="Stop" />
      <Card>
        <KeyValue label="Stop" value={stop?.name} />
        {stop?.landmark ? <KeyValue label="Landmark" value={stop.landmark} /> : null}
        <KeyValue label="Pickup time" value={formatClock(stop?.pickup_time)} />
        <KeyValue label="Drop time" value={formatClock(stop?.drop_time)} />
        <KeyValue label="Uses" value={usesLabel(tripType) || undefined} last />
      </Card>
      {mapLink ? (
        <Button
          title="Stop on the map"
          icon="location-outline"
          variant="secondary"
          onPress={() => void openExternal(mapLink)}
        />
      ) : null}
    </>
  );
}
