/*
 * Turns a table of plans into dated homework records. A plan states its days as offsets from today
 * and its subject as a code, so the table stays valid on whatever day the school is seeded.
 * seedHomework resolves both against the calendar and the subject list it is given, and numbers
 * the results by their place in the table.
 */
import type { SeedCalendar } from '../dates.ts';
import type { Subject } from './subjects.ts';

// Homework set to each section. Class 4 B has work due today, on later days and past, with
// attachments and one bare entry; Class 9 A has one piece due later and two past.

export type Homework = {
  id: number;
  section_id: number;
  /**
   * Null when the plan has no code, as for the progress report, which belongs to no subject.
   */
  subject_id: number | null;
  teacher_id: number | null;
  title: string;
  description: string | null;
  assigned_on: string;
  due_on: string;
  attachment_url: string | null;
  /**
   * Can be null while attachment_url is set, as in the lab record, so a reader of the record can't
   * count on a name for each link.
   */
  attachment_name: string | null;
};

const FILES = 'https://files.quillmont-demo.example/homework';

/**
 * Leaves out the four fields that seedHomework works out and adds what it needs to do so.
 */
type HomeworkPlan = Omit<Homework, 'id' | 'subject_id' | 'assigned_on' | 'due_on'> & {
  code: string | null;
  /** Working days from today to the day it was set and to the day it is due (0 is today). */
  set: number;
  /**
   * Later than `set` in every plan below, so no piece is due on or before the day it was set.
   */
  due: number;
};

/**
 * The order matters: ids come from it, so a plan inserted in the middle renumbers those after it.
 * Add new ones at the end to keep ids stable.
 */
const plans: HomeworkPlan[] = [
  {
    section_id: 41,
    code: 'MAT',
    teacher_id: 104,
    title: 'Worksheet 12: adding fractions',
    description: 'Solve all twenty sums on the worksheet. Show your working in the margin.',
    set: -2,
    due: 0,
    attachment_url: `${FILES}/fractions-worksheet-12.pdf`,
    attachment_name: 'Fractions worksheet 12.pdf',
  },
  {
    section_id: 41,
    code: 'ENG',
    teacher_id: 201,
    title: 'Write a letter to a friend',
    description:
      'About 120 words on a day you enjoyed this month. Use the letter format from class.',
    set: -1,
    due: 1,
    attachment_url: null,
    attachment_name: null,
  },
  {
    section_id: 41,
    code: 'EVS',
    teacher_id: 105,
    title: 'Collect five different leaves',
    description: 'Press them in a notebook and write the name of the plant under each.',
    set: -1,
    due: 2,
    attachment_url: null,
    attachment_name: null,
  },
  {
    section_id: 41,
    code: null,
    teacher_id: null,
    title: 'Bring the signed progress report',
    description: null,
    set: 0,
    due: 4,
    attachment_url: null,
    attachment_name: null,
  },
  {
    section_id: 41,
    code: 'HIN',
    teacher_id: 202,
    title: 'Learn the poem on page 34',
    description: 'Be ready to recite the first two verses in class.',
    set: -5,
    due: -2,
    attachment_url: null,
    attachment_name: null,
  },
  {
    section_id: 41,
    code: 'CS',
    teacher_id: 204,
    title: 'Draw a flowchart for making tea',
    description: 'Use the symbols on the sheet: start, step, decision and end.',
    set: -8,
    due: -5,
    attachment_url: `${FILES}/flowchart-symbols.pdf`,
    attachment_name: 'Flowchart symbols.pdf',
  },
  {
    section_id: 91,
    code: 'SCI',
    teacher_id: 105,
    title: 'Lab record: acids and bases',
    description: 'Write up the litmus experiment with your observation table and conclusion.',
    set: -1,
    due: 3,
    attachment_url: `${FILES}/lab-record-format.pdf`,
    attachment_name: null,
  },
  {
    section_id: 91,
    code: 'MAT',
    teacher_id: 104,
    title: 'Exercise 4.2, questions 1 to 10',
    description: null,
    set: -3,
    due: -1,
    attachment_url: null,
    attachment_name: null,
  },
  {
    section_id: 91,
    code: 'SST',
    teacher_id: 203,
    title: 'Map work: the major rivers',
    description: 'Mark the rivers and their sources on the outline map.',
    set: -7,
    due: -4,
    attachment_url: null,
    attachment_name: null,
  },
];

/**
 * Each code in the plans must exist in `subjects`; an unknown one makes the lookup undefined and
 * seeding throws.
 */
export function seedHomework(calendar: SeedCalendar, subjects: Subject[]): Homework[] {
  // Taking code, set and due out first keeps them from reaching the record through the spread. The
  // first plan, with set -2 and due 0, gets id 1, an assigned_on two school days back and a due_on
  // of schoolDays(0).
  return plans.map(({ code, set, due, ...plan }, index) => ({
    id: index + 1,
    ...plan,
    subject_id: code === null ? null : subjects.find((subject) => subject.code === code)!.id,
    assigned_on: calendar.schoolDays(set),
    due_on: calendar.schoolDays(due),
  }));
}
