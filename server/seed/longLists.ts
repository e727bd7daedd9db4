import { schoolTimestamp } from '../dates.ts';
import { CHILD_IDS } from './family.ts';
import type { Homework } from './homework.ts';
import type { School } from './index.ts';
import type { Notice } from './notices.ts';
import type { Student } from './students.ts';
import { DEMO_TEACHER_ID, NEW_TERM_SECTION_ID } from './teacherClasses.ts';

// Lists of a chosen length for the bench, which measures the app's screens with thousands of rows
// against the same screens with a few. Each list named here holds exactly its count of rows, made
// of ordinary records; the rest of the school stays as seeded.

export type ListSizes = {
  /** The notices everyone sees; they replace the seeded ones. */
  notices: number;
  /** Homework due from today on for the section of the demo parent's first child. */
  homework: number;
  /** Students of the demo teacher's Class 6 C, which the seed leaves empty. */
  register: number;
};

/** The section whose due homework `ListSizes.homework` sizes: the first child's (the app's pick). */
export function sizedHomeworkSection(school: School): number {
  const firstChild = school.students.find((student) => student.id === Math.min(...CHILD_IDS))!;
  return firstChild.section_id;
}

export function sizeLists(school: School, sizes: ListSizes): void {
  school.notices = Array.from({ length: sizes.notices }, (_, index) => notice(school, index));
  const section = sizedHomeworkSection(school);
  const lastId = Math.max(0, ...school.homework.map((homework) => homework.id));
  school.homework = [
    ...school.homework.filter((homework) => homework.section_id !== section),
    ...Array.from({ length: sizes.homework }, (_, index) =>
      homework(school, section, lastId + 1 + index, index),
    ),
  ];
  const lastStudentId = Math.max(...school.students.map((student) => student.id));
  school.students.push(
    ...Array.from({ length: sizes.register }, (_, index) =>
      student(lastStudentId + 1 + index, index),
    ),
  );
}

const TOPICS = ['Sports day', 'Library week', 'Parent meeting', 'Science fair', 'Uniform check'];

// The latest first, eight a day, each at its own half hour.
function notice(school: School, index: number): Notice {
  const topic = TOPICS[index % TOPICS.length];
  const clock = `${String(17 - (index % 8)).padStart(2, '0')}:${index % 2 ? '00' : '30'}`;
  return {
    id: index + 1,
    title: `${topic}: notice ${index + 1}`,
    excerpt: `Details of the ${topic.toLowerCase()} for every class, with the times and what to bring.`,
    body_html: `<p>Details of the ${topic.toLowerCase()}.</p><ul><li>Times</li><li>What to bring</li></ul>`,
    published_at: schoolTimestamp(school.calendar.days(-Math.floor(index / 8)), clock),
    is_pinned: false,
    attachment_url: null,
    attachment_name: null,
    audience: 'everyone',
    section_id: null,
  };
}

// Set today, five due on each day from today on; every third with an attachment.
function homework(school: School, sectionId: number, id: number, index: number): Homework {
  const subject = school.subjects[index % school.subjects.length];
  const attached = index % 3 === 0;
  return {
    id,
    section_id: sectionId,
    subject_id: subject.id,
    teacher_id: DEMO_TEACHER_ID,
    title: `${subject.name} exercise ${index + 1}`,
    description: 'Answer the questions at the end of the chapter in the homework notebook.',
    assigned_on: school.calendar.today,
    due_on: school.calendar.days(Math.floor(index / 5)),
    attachment_url: attached ? `https://files.quillmont-demo.example/homework/${id}.pdf` : null,
    attachment_name: attached ? `Exercise ${index + 1}.pdf` : null,
  };
}

const FIRST_NAMES = ['Aarav', 'Bhavna', 'Chetan', 'Devika', 'Eshan', 'Farah', 'Gaurav', 'Hema'];
const SURNAMES = ['Agarwal', 'Bhatia', 'Chawla', 'Dutta', 'Iyer', 'Joshi', 'Khanna', 'Lal'];

// Rolls 1 to n in order; names repeat their pairs only past 64 students, with a number after.
function student(id: number, index: number): Student {
  const first = FIRST_NAMES[index % FIRST_NAMES.length];
  const surname = SURNAMES[Math.floor(index / FIRST_NAMES.length) % SURNAMES.length];
  const round = Math.floor(index / (FIRST_NAMES.length * SURNAMES.length));
  const name = `${first} ${surname}${round ? ` ${round + 1}` : ''}`;
  return {
    id,
    name,
    first_name: first,
    photo_url: null,
    admission_no: `ADM${String(id).padStart(4, '0')}`,
    roll_no: String(index + 1),
    section_id: NEW_TERM_SECTION_ID,
    guardian_id: null,
  };
}
