import { telUrl } from '@/core/links';

import { Button } from '../primitives/Button';
import { Stack } from '../primitives/Stack';
import { T } from '../primitives/T';

export type PhoneContactProps = {
  /** The small muted line above the name, such as "Driver". */
  role?: string;
  name: string;
  phone?: string | null;
  /** Shown under the name when set. */
  showPhone?: boolean;
  onCall?: (phone: string) => void;
};

/** A person to call: their name, and a "Call" button when the number can be dialled. */
export function PhoneContact({ role, name, phone, showPhone = false, onCall }: PhoneContactProps) {
  // Numbers come from server data; only one the dialler accepts gets a button.
  const dialable = phone && onCall && telUrl(phone) ? phone : null;
  return (
    <Stack row gap="md">
      <Stack grow gap={2}>
        {role ? <T variant="muted">{role}</T> : null}
        <T variant="h3">{name}</T>
        {showPhone && phone ? <T variant="small">{phone}</T> : null}
      </Stack>
      {dialable ? (
        <Button
          title="Call"
          icon="call-outline"
          size="sm"
          variant="secondary"
          onPress={() => onCall?.(dialable)}
        />
      ) : null}
    </Stack>
  );
}
