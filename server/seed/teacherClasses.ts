import type { Guardian } from './profiles.ts';
import type { SchoolClass, Section, Student } from './students.ts';
import type { Teaching } from './timetable.ts';

// The demo teacher's classes beyond the two of the demo family: Class 8 A, whose register is
// still to be taken today and where one child's mother signs in herself, and Class 6 C, opened
// for next term and without students yet; Class 8 B is not theirs. Also the guardians the
// teacher can call.

export const DEMO_TEACHER_ID = 104;

/** Class 8 A: its register of today is not taken in the seed. */
export const REGISTER_PENDING_SECTION_ID = 81;

/** Class 6 C: opened for next term, without students in the seed. */
export const NEW_TERM_SECTION_ID = 63;

/** The parent account of Rehan Ansari (Class 8 A). */
export const SECOND_PARENT_ACCOUNT_ID = 110;

const SUBJECT_MAT = 3;
const SUBJECT_CS = 7;

export function seedTeacherClasses(): SchoolClass[] {
  return [
    { id: 6, name: 'Class 6' },
    { id: 8, name: 'Class 8' },
  ];
}

export function seedTeacherSections(): Section[] {
  return [
    { id: 81, class_id: 8, name: 'A', room: '21', class_teacher_id: 203 },
    { id: NEW_TERM_SECTION_ID, class_id: 6, name: 'C', room: '8', class_teacher_id: 206 },
    { id: 82, class_id: 8, name: 'B', room: '22', class_teacher_id: 205 },
  ];
}

// Rehan is a new admission and has no roll number yet.
const class8A: [name: string, roll: string | null][] = [
  ['Aarav Nair', '1'],
  ['Diya Chopra', '2'],
  ['Farhan Qadri', '3'],
  ['Ira Banerjee', '4'],
  ['Rehan Ansari', null],
  ['Sanya Kapoor', '5'],
];

export const REHAN_ID = 17;

export function seedTeacherStudents(): Student[] {
  return class8A.map(([name, roll_no], index) => {
    const id = 13 + index;
    return {
      id,
      name,
      first_name: name.split(' ')[0],
      photo_url: null,
      admission_no: `ADM${String(id).padStart(4, '0')}`,
      roll_no,
      section_id: 81,
      guardian_id: id === REHAN_ID ? SECOND_PARENT_ACCOUNT_ID : null,
    };
  });
}

/** What the demo teacher teaches in the new sections (Class 4 B and 9 A come with the school). */
export function seedTeacherTeachings(): Teaching[] {
  return [
    { section_id: 81, subject_id: SUBJECT_MAT, teacher_id: DEMO_TEACHER_ID },
    { section_id: 81, subject_id: SUBJECT_CS, teacher_id: DEMO_TEACHER_ID },
    { section_id: 63, subject_id: SUBJECT_MAT, teacher_id: DEMO_TEACHER_ID },
  ];
}

export type GuardianContact = Pick<
  Guardian,
  'name' | 'primary_phone' | 'father_phone' | 'mother_phone'
>;

const contact = (
  name: string,
  primary_phone: string | null,
  father_phone: string | null,
  mother_phone: string | null,
): GuardianContact => ({ name, primary_phone, father_phone, mother_phone });

// By student id; the demo children's guardians are on their profiles. Every way a guardian can
// be reached shows somewhere: a primary phone, only a father's or a mother's, no phone, nobody.
const contacts: Record<number, GuardianContact | null> = {
  1: contact('Anil Kulkarni', '+91 90000 30001', '+91 90000 30001', '+91 90000 30101'),
  2: contact('Harpreet Sethi', null, '+91 90000 30002', null),
  3: contact('Simran Bajwa', null, null, '+91 90000 30103'),
  4: contact('Ramesh Pillai', null, null, null),
  5: null,
  6: contact('Neha Gupta', '+91 90000 30106', null, '+91 90000 30106'),
  8: contact('Vikram Rao', '+91 90000 30008', '+91 90000 30008', null),
  9: contact('Sunil Thakur', null, '+91 90000 30009', '+91 90000 30109'),
  10: contact('Rukhsar Sheikh', null, null, '+91 90000 30110'),
  11: contact('Partho Bose', '+91 90000 30011', null, null),
  13: contact('Gopal Nair', '+91 90000 30013', '+91 90000 30013', null),
  14: contact('Kavya Chopra', null, null, '+91 90000 30114'),
  15: null,
  16: contact('Tapan Banerjee', null, '+91 90000 30016', null),
  17: contact('Salma Ansari', '+91 90000 10010', '+91 90000 30017', '+91 90000 10010'),
  18: contact('Mohit Kapoor', null, null, null),
};

export function seedGuardianContacts(): Map<number, GuardianContact | null> {
  return new Map(Object.entries(contacts).map(([id, guardian]) => [Number(id), guardian]));
}
