import { Empty, Screen } from '@/ui';

/** Stands in for a screen that this version of the app does not have yet. */
export function Unavailable() {
  return (
    <Screen>
      <Empty message="This part of the app is not available in this version yet." />
    </Screen>
  );
}
