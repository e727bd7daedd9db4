/*
 * Shows the morning pickup and evening drop of one day, each as a badge or as a muted note.
 */
import { Badge, Card, KeyValue, SectionTitle, T } from '@/ui';

import { tripMarkLabel } from '../rules/busWording';
import type { TransportRecord, TripMark } from '../queries/transport';

function MarkValue({ mark }: { mark: TripMark | null | undefined }) {
  // Covers a missing `today` as well as a missing single mark, since the optional chaining below
  // turns both into undefined.
  if (!mark) return <T variant="muted">Not marked yet</T>;
  return <Badge status={mark.status} label={tripMarkLabel(mark)} />;
}

/** The driver's marks of today's two trips. */
export function BusToday({ today }: { today: TransportRecord['today'] }) {
  return (
    <>
      <SectionTitle title="Today" />
      <Card>
        <KeyValue label="Morning pickup" value={<MarkValue mark={today?.morning} />} />
        <KeyValue label="Evening drop" value={<MarkValue mark={today?.evening} />} last />
      </Card>
    </>
  );
}
