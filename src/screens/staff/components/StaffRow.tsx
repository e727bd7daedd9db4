/*
 * Draws one staff member as a row with photo or name avatar, subtitle and, where possible, a call
 * button.
 */
import { callPhone, telUrl } from '@/core/links';
import { Avatar, Button, Row } from '@/ui';

import type { StaffMember } from '../queries/directory';
import { staffSubtitle } from '../rules/directoryRules';

type Props = { member: StaffMember; last: boolean };

/** A colleague, with a button that dials them when their number can be dialled. */
export function StaffRow({ member, last }: Props) {
  // A number that telUrl cannot turn into a link becomes null here, which hides the button. An
  // empty subtitle is likewise passed on as undefined.
  const phone = telUrl(member.phone) ? member.phone : null;
  return (
    <Row
      left={<Avatar name={member.name} url={member.photo_url} />}
      title={member.name}
      subtitle={staffSubtitle(member) || undefined}
      right={
        phone ? (
          <Button
            title="Call"
            icon="call-outline"
            variant="secondary"
            size="sm"
            onPress={() => void callPhone(phone)}
          />
        ) : null
      }
      last={last}
    />
  );
}
