/*
 * Lays out one student's profile as a column of cards, from its props alone: it loads nothing and
 * holds no state. Sections without data, such as the class teacher or the medical notes, leave out
 * their title along with their card. `onCall` is only passed on to `GuardianCard`, so it has no
 * effect without a guardian record.
 */
import type { StudentProfile } from '@/core/records';
import { formatDate } from '@/lib/format';

import { Avatar } from '../display/Avatar';
import { KeyValue } from '../display/KeyValue';
import { SectionTitle } from '../display/SectionTitle';
import { Card } from '../primitives/Card';
import { Stack } from '../primitives/Stack';
import { T } from '../primitives/T';

import { GuardianCard } from './GuardianCard';
import { capitalised, classLine } from './profileWording';

export type StudentProfileCardProps = {
  profile: StudentProfile;
  /** Given, each family phone number gets a "Call" button that calls it. */
  onCall?: (phone: string) => void;
};

/**
 * Null, undefined and an empty string all become undefined and never reach `formatDate`, so a
 * missing date looks to `KeyValue` like any other missing value.
 */
const dateOrNone = (value: string | null | undefined) => (value ? formatDate(value) : undefined);

/** A student's school record: who they are, their details, teacher, family and medical notes. */
export function StudentProfileCard({ profile, onCall }: StudentProfileCardProps) {
  // An empty class line is left out rather than drawn as a blank row.
  const head = classLine(profile);
  // Exactly one row of the details card carries `last`: the address when there is one, otherwise
  // the status. A row added below them must take the flag over. Category and address drop out when
  // empty; the other rows are drawn regardless.
  return (
    <>
      <Card>
        <Stack align="center" gap="sm">
          <Avatar name={profile.name} url={profile.photo_url} size={84} />
          <T variant="h2" heading align="center">
            {profile.name}
          </T>
          {head ? (
            <T variant="muted" align="center">
              {head}
            </T>
          ) : null}
        </Stack>
      </Card>
      <Card>
        <KeyValue label="Admission no." value={profile.admission_no || undefined} />
        <KeyValue label="Admitted on" value={dateOrNone(profile.admission_date)} />
        <KeyValue label="Date of birth" value={dateOrNone(profile.dob)} />
        <KeyValue label="Gender" value={capitalised(profile.gender)} />
        <KeyValue label="Blood group" value={profile.blood_group || undefined} />
        {profile.category ? <KeyValue label="Category" value={profile.category} /> : null}
        <KeyValue label="Status" value={capitalised(profile.status)} last={!profile.address} />
        {profile.address ? <KeyValue label="Address" value={profile.address} last /> : null}
      </Card>
      {profile.class_teacher?.name ? (
        <>
          <SectionTitle title="Class teacher" />
          <Card>
            <Stack row gap="md">
              <Avatar name={profile.class_teacher.name} />
              <T variant="h3">{profile.class_teacher.name}</T>
            </Stack>
          </Card>
        </>
      ) : null}
      {profile.guardian ? <GuardianCard guardian={profile.guardian} onCall={onCall} /> : null}
      {profile.medical_notes ? (
        <>
          <SectionTitle title="Medical notes" />
          <Card>
            <T>{profile.medical_notes}</T>
          </Card>
        </>
      ) : null}
    </>
  );
}
