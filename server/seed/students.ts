/*
 * Supplies two classes, one section of each and their students, linked by plain ids. Sections
 * point to a class through class_id, and seedStudents turns the roster's names into full records
 * under their group's section_id. Students whose id is in CHILD_IDS get the parent account as
 * guardian; the others get null.
 */
import { CHILD_IDS, PARENT_ACCOUNT_ID } from './family.ts';

// Two sections of the school with their students.

export type SchoolClass = { id: number; name: string };
export type Section = {
  id: number;
  class_id: number;
  name: string;
  /** The classroom where the section is taught unless a lesson names another room. */
  room: string;
  class_teacher_id: number;
};

export type Student = {
  id: number;
  name: string;
  first_name: string;
  photo_url: string | null;
  admission_no: string;
  roll_no: string | null;
  section_id: number;
  /** The account of the parent who signs in for this student. */
  guardian_id: number | null;
};

export function seedClasses(): SchoolClass[] {
  return [
    { id: 4, name: 'Class 4' },
    { id: 9, name: 'Class 9' },
  ];
}

export function seedSections(): Section[] {
  return [
    { id: 41, class_id: 4, name: 'B', room: '12', class_teacher_id: 201 },
    { id: 91, class_id: 9, name: 'A', room: '27', class_teacher_id: 104 },
  ];
}

const roster: { section_id: number; names: string[] }[] = [
  {
    section_id: 41,
    names: [
      'Rhea Kulkarni',
      'Kabir Sethi',
      'Meher Bajwa',
      'Dhruv Pillai',
      'Tara Menon',
      'Ishaan Gupta',
      'Vivaan Deshmukh',
    ],
  },
  {
    section_id: 91,
    names: ['Nisha Rao', 'Yash Thakur', 'Zoya Sheikh', 'Aditya Bose', 'Aanya Deshmukh'],
  },
];

export function seedStudents(): Student[] {
  // The counter runs on across sections while roll_no restarts in each: the first name of section
  // 91 gets id 8, ADM0008 and roll number 1. Adding or reordering names shifts later ids, and
  // seedTeacherStudents starts at 13, right after the last one here.
  let id = 0;
  return roster.flatMap(({ section_id, names }) =>
    names.map((name, index) => {
      id += 1;
      return {
        id,
        name,
        first_name: name.split(' ')[0],
        photo_url: null,
        admission_no: `ADM${String(id).padStart(4, '0')}`,
        roll_no: String(index + 1),
        section_id,
        guardian_id: CHILD_IDS.includes(id) ? PARENT_ACCOUNT_ID : null,
      };
    }),
  );
}
