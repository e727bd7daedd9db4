import type { SeedCalendar } from '../dates.ts';
import type { Exam, ExamPaper } from './exams.ts';

// What marks entry needs beyond the exams: where each exam stands, the split of a paper into
// theory and practical, and the marks teachers have entered so far. Unit Test 3 was written in
// the last few days and is open: Class 9 A's paper is partly entered, with one student absent.

export type ExamStatus = 'completed' | 'ongoing' | 'upcoming';

/** Whether teachers may still change an exam's marks. */
export type ExamState = { exam_id: number; status: ExamStatus; locked: boolean };

/** The practical part of a paper; the rest of its maximum is theory. */
export type PaperParts = { paper_id: number; max_practical: number };

/** A student's marks in a paper as a teacher entered them. */
export type MarkEntry = {
  paper_id: number;
  student_id: number;
  theory: number | null;
  practical: number | null;
  absent: boolean;
};

export type TeacherMarksSeed = {
  exam: Exam;
  papers: ExamPaper[];
  states: ExamState[];
  parts: PaperParts[];
  entries: MarkEntry[];
};

const UNIT_TEST_3 = 6;
const SUBJECT_MAT = 3;
const SUBJECT_CS = 7;

type PaperPlan = {
  class_id: number;
  subject_id: number;
  day: number;
  max_marks: number;
  max_practical: number;
  pass_marks: number | null;
};

// With and without a practical part, with and without a pass mark.
const plans: PaperPlan[] = [
  { class_id: 4, subject_id: SUBJECT_MAT, day: -3, max_marks: 25, max_practical: 0, pass_marks: 9 },
  {
    class_id: 9,
    subject_id: SUBJECT_MAT,
    day: -3,
    max_marks: 100,
    max_practical: 20,
    pass_marks: 33,
  },
  {
    class_id: 8,
    subject_id: SUBJECT_MAT,
    day: -2,
    max_marks: 50,
    max_practical: 0,
    pass_marks: null,
  },
  {
    class_id: 8,
    subject_id: SUBJECT_CS,
    day: -1,
    max_marks: 50,
    max_practical: 20,
    pass_marks: null,
  },
];

// Class 9 A's Mathematics so far, by student id: theory and practical, or absent.
const class9Entries: [number, number | null, number | null, boolean][] = [
  [8, 62, 18, false],
  [9, null, null, true],
  [10, 71.5, 15, false],
];

export function seedTeacherMarks(calendar: SeedCalendar, papers: ExamPaper[]): TeacherMarksSeed {
  let nextId = Math.max(0, ...papers.map((paper) => paper.id));
  const unitTestPapers = plans.map(({ day, max_practical: _, ...plan }) => {
    nextId += 1;
    return {
      id: nextId,
      exam_id: UNIT_TEST_3,
      ...plan,
      date: calendar.schoolDays(day),
      start_time: '09:00:00',
      end_time: '10:30:00',
      room: null,
    };
  });
  const class9Paper = unitTestPapers.find((paper) => paper.class_id === 9)!;
  return {
    exam: { id: UNIT_TEST_3, name: 'Unit Test 3', published: false, ranked: false },
    papers: unitTestPapers,
    states: [
      { exam_id: 1, status: 'completed', locked: true },
      { exam_id: 2, status: 'completed', locked: true },
      { exam_id: 3, status: 'upcoming', locked: false },
      { exam_id: 4, status: 'upcoming', locked: false },
      { exam_id: 5, status: 'upcoming', locked: false },
      { exam_id: UNIT_TEST_3, status: 'ongoing', locked: false },
    ],
    parts: unitTestPapers.map((paper, index) => ({
      paper_id: paper.id,
      max_practical: plans[index].max_practical,
    })),
    entries: class9Entries.map(([student_id, theory, practical, absent]) => ({
      paper_id: class9Paper.id,
      student_id,
      theory,
      practical,
      absent,
    })),
  };
}
