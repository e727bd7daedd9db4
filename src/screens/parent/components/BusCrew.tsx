import { callPhone } from '@/core/links';
import { Card, PhoneContact, SectionTitle } from '@/ui';

import type { TransportRecord } from '../queries/transport';

type Props = { driver: TransportRecord['driver']; helper: TransportRecord['helper'] };

const call = (phone: string) => void callPhone(phone);

/** The bus's driver and helper, each with a call button when their phone is known. */
export function BusCrew({ driver, helper }: Props) {
  return (
    <>
      <SectionTitle title="Crew" />
      <Card>
        {driver ? (
          <PhoneContact role="Driver" name={driver.name} phone={driver.phone} onCall={call} />
        ) : null}
        {helper ? (
          <PhoneContact role="Helper" name={helper.name} phone={helper.phone} onCall={call} />
        ) : null}
      </Card>
    </>
  );
}
