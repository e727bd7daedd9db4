import type { Guardian, StudentProfile } from '@/core/records';

export type GuardianContact = { name: string; phone: string };

/** A lower-case word as it reads at the start of a line: `male` reads "Male". */
export function capitalised(word: string | null | undefined): string | undefined {
  return word ? word.charAt(0).toUpperCase() + word.slice(1) : undefined;
}

/** Class, section and roll number, those the record has, as in "Class 4, Section B, Roll 12". */
export function classLine(profile: StudentProfile): string {
  const roll = profile.roll_no;
  return [
    profile.class?.name,
    profile.section?.name && `Section ${profile.section.name}`,
    roll != null && roll !== '' && `Roll ${roll}`,
  ]
    .filter(Boolean)
    .join(', ');
}

const named = (role: string, name: string | null | undefined) => (name ? `${role}, ${name}` : role);

/**
 * The family's numbers to call: each parent with a phone, and the guardian's own number only
 * when neither parent has one (it is usually one of theirs).
 */
export function guardianContacts(guardian: Guardian): GuardianContact[] {
  const contacts: GuardianContact[] = [];
  if (guardian.father_phone) {
    contacts.push({ name: named('Father', guardian.father_name), phone: guardian.father_phone });
  }
  if (guardian.mother_phone) {
    contacts.push({ name: named('Mother', guardian.mother_name), phone: guardian.mother_phone });
  }
  if (contacts.length === 0 && guardian.primary_phone) {
    contacts.push({ name: guardian.name || 'Guardian', phone: guardian.primary_phone });
  }
  return contacts;
}
