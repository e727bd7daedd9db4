/*
 * Holds the detailed records of two children, with dates reckoned from today so that their ages
 * stay the same whenever the school is seeded.
 */
import { addDays, type SeedCalendar } from '../dates.ts';

// The school's record of the demo children beyond what the children list shows. Vivaan's is
// complete; Aanya's has no category, medical notes or mother's phone.

export type Guardian = {
  father_name: string | null;
  father_phone: string | null;
  mother_name: string | null;
  mother_phone: string | null;
  /**
   * The guardian to address; here it repeats the father's name, as primary_phone repeats his
   * number.
   */
  name: string | null;
  primary_phone: string | null;
  email: string | null;
};

export type StudentDetails = {
  student_id: number;
  admission_date: string;
  dob: string;
  gender: string;
  blood_group: string | null;
  category: string | null;
  status: string;
  address: string | null;
  guardian: Guardian | null;
  medical_notes: string | null;
};

const ADDRESS = 'Flat 4B, Tamarind Court, Riverside Colony, Quillmont 411027';

/**
 * Used as it is for student 7 and copied for student 12, so that blanking the mother's phone there
 * leaves this one whole.
 */
const family: Guardian = {
  father_name: 'Nikhil Deshmukh',
  father_phone: '+91 90000 10007',
  mother_name: 'Pooja Deshmukh',
  mother_phone: '+91 90000 20017',
  name: 'Nikhil Deshmukh',
  primary_phone: '+91 90000 10007',
  email: 'parent@quillmont-demo.example',
};

/**
 * Student 7 was born 47 days more than nine years ago, so he is nine; student 12 turns fourteen in
 * 73 days, so she is still thirteen.
 */
export function seedStudentDetails(calendar: SeedCalendar): StudentDetails[] {
  return [
    {
      student_id: 7,
      admission_date: calendar.years(-4),
      dob: addDays(calendar.years(-9), -47),
      gender: 'male',
      blood_group: 'B+',
      category: 'General',
      status: 'active',
      address: ADDRESS,
      guardian: family,
      medical_notes: 'Mild peanut allergy. Carries an antihistamine in his school bag.',
    },
    {
      student_id: 12,
      admission_date: calendar.years(-8),
      dob: addDays(calendar.years(-14), 73),
      gender: 'female',
      blood_group: 'O+',
      category: null,
      status: 'active',
      address: ADDRESS,
      guardian: { ...family, mother_phone: null },
      medical_notes: null,
    },
  ];
}
