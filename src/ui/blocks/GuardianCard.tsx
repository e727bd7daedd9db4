/*
 * Turns a guardian record into contacts through `guardianContacts` and hands `onCall` on to each
 * `PhoneContact`, which decides whether its number gets a button. The e-mail line does not depend
 * on there being a phone number.
 */
import type { Guardian } from '@/core/records';

import { SectionTitle } from '../display/SectionTitle';
import { Card } from '../primitives/Card';
import { T } from '../primitives/T';

import { PhoneContact } from './PhoneContact';
import { guardianContacts } from './profileWording';

type Props = { guardian: Guardian; onCall?: (phone: string) => void };

/** The family's phone numbers, with a call button each when the card can call. */
export function GuardianCard({ guardian, onCall }: Props) {
  // The names serve as React keys below, so they must differ within one list.
  const contacts = guardianContacts(guardian);
  return (
    <>
      <SectionTitle title="Parents and guardian" />
      <Card>
        {contacts.length ? (
          contacts.map((contact) => (
            <PhoneContact
              key={contact.name}
              name={contact.name}
              phone={contact.phone}
              showPhone
              onCall={onCall}
            />
          ))
        ) : (
          <T variant="muted">No phone number on record.</T>
        )}
        {guardian.email ? <T variant="muted">{guardian.email}</T> : null}
      </Card>
    </>
  );
}
