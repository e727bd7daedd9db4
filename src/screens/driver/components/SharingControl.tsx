import { HeroSwitch } from '@/ui';

import { sharingLine } from '../rules/tripRules';

export type SharingControlProps = {
  sharing: boolean;
  lastSent: string | null;
  onToggle: () => void;
};

/** The switch on the school header that starts and stops sharing the bus's position. */
export function SharingControl({ sharing, lastSent, onToggle }: SharingControlProps) {
  return (
    <HeroSwitch
      value={sharing}
      onToggle={onToggle}
      title={sharing ? 'Sharing live location' : 'Start sharing location'}
      line={sharing ? sharingLine(lastSent) : 'Parents see the bus on the map while this is on.'}
      icon={sharing ? 'radio' : 'navigate-outline'}
    />
  );
}
