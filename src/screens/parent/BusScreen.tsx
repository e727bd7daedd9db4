import { ChildGate, ChildSwitcher, Empty, ErrorBox, Loading, Screen, useRefresh } from '@/ui';

import { BusCrew } from './components/BusCrew';
import { BusHero } from './components/BusHero';
import { BusStopCard } from './components/BusStopCard';
import { BusToday } from './components/BusToday';
import { useBusPosition, useTransport } from './queries/transport';

const NO_TRANSPORT = 'This student does not use school transport.';

/** The selected child's school bus: where it is, today's marks, the stop and the crew. */
export function BusScreen() {
  const transport = useTransport();
  const record = transport.data?.data ?? null;
  const bus = useBusPosition(record !== null);
  const refresh = useRefresh(transport.refetch, bus.refetch);
  const position = bus.position ?? record?.location ?? null;

  const content = () => {
    if (transport.isLoading) return <Loading />;
    if (transport.error && !transport.data) {
      return <ErrorBox error={transport.error} onRetry={() => void transport.refetch()} />;
    }
    // Neither an answer nor a failure yet: nothing to say.
    if (transport.data === undefined) return null;
    if (!record) {
      return <Empty icon="bus-outline" message={transport.data?.message || NO_TRANSPORT} />;
    }
    return (
      <>
        <BusHero record={record} position={position} />
        <BusToday today={record.today} />
        <BusStopCard stop={record.stop} tripType={record.trip_type} />
        {record.driver || record.helper ? (
          <BusCrew driver={record.driver} helper={record.helper} />
        ) : null}
      </>
    );
  };

  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>{content()}</ChildGate>
    </Screen>
  );
}
