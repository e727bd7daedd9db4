/*
 * Derives a student's exam timetable and result sheets from the papers set for the class and the
 * marks stored per paper and student. Both paths start from the papers of the student's class, so
 * a paper of another class never enters a schedule or a total. A result is built subject by
 * subject, then summed, graded and, for ranked exams, compared with the totals of the section.
 * Nothing is stored: totals and ranks are recomputed on each call.
 */
import { classOf, subjectRef, type NamedRef } from '../lookups.ts';
import type { Exam, ExamPaper } from '../seed/exams.ts';
import type { School } from '../seed/index.ts';
import type { Student } from '../seed/students.ts';

// The exam schedule and the published results of a student, worked out from papers and marks.

export type ExamScheduleRow = {
  id: number;
  exam: NamedRef;
  subject: NamedRef;
  date: string;
  start_time: string;
  end_time: string;
  room: string | null;
  max_marks: number;
  pass_marks: number | null;
};

export type SubjectResult = {
  subject: string;
  /**
   * True both when no mark is recorded and when the recorded mark is null.
   */
  absent: boolean;
  total: number | null;
  max: number;
  grade: string | null;
  passed: boolean;
};

export type ExamResult = {
  exam: NamedRef;
  total: number;
  max: number;
  /**
   * Null, with out_of at 0, when the exam is not ranked.
   */
  rank: number | null;
  out_of: number;
  result: 'pass' | 'fail';
  percentage: number;
  grade: string;
  report_card_url: string;
  subjects: SubjectResult[];
};

// The lowest percentage of each grade, best first.
const grades: [number, string][] = [
  [91, 'A1'],
  [81, 'A2'],
  [71, 'B1'],
  [61, 'B2'],
  [51, 'C1'],
  [41, 'C2'],
  [33, 'D'],
  [0, 'E'],
];

/** The papers still to be written by the student's class, the next one first. */
export function examSchedule(school: School, student: Student): ExamScheduleRow[] {
  // A paper dated today stays listed for the whole day, whatever its end time. Joining date and
  // start time into one text sorts by day first and by hour within it.
  return papersOf(school, student)
    .filter((paper) => paper.date >= school.calendar.today)
    .sort((a, b) => (a.date + a.start_time).localeCompare(b.date + b.start_time))
    .map((paper) => {
      const { id, date, start_time, end_time, room, max_marks, pass_marks } = paper;
      const exam = examOf(school, paper);
      return {
        id,
        exam: { id: exam.id, name: exam.name },
        subject: subjectRef(school, paper.subject_id)!,
        date,
        start_time,
        end_time,
        room,
        max_marks,
        pass_marks,
      };
    });
}

/** The published exams that the student's class sat, the latest first. */
export function publishedExams(school: School, student: Student): Exam[] {
  // An exam without papers for this class keeps the starting value of the reduce, which is how the
  // filter below drops it.
  const lastPaper = (exam: Exam) =>
    papersOf(school, student)
      .filter((paper) => paper.exam_id === exam.id)
      .reduce((latest, paper) => (paper.date > latest ? paper.date : latest), '');
  return school.exams
    .filter((exam) => exam.published && lastPaper(exam) !== '')
    .sort((a, b) => lastPaper(b).localeCompare(lastPaper(a)));
}

export function examResult(school: School, exam: Exam, student: Student): ExamResult {
  const subjects = subjectResults(school, exam, student);
  const total = totalOf(school, exam, student);
  const max = subjects.reduce((sum, subject) => sum + subject.max, 0);
  // Rounds to two decimals, and the rounded figure is graded: 412 of 500 gives 82.4 and A2, while
  // 90.996 becomes 91 and A1. The exam needs a paper with a maximum above zero, because 0/0 is NaN
  // and matches no grade.
  const percentage = Math.round((total / max) * 10_000) / 100;
  // An absence does not itself turn the result to fail, but it adds nothing to the total while its
  // maximum still counts, so it lowers the percentage.
  return {
    exam: { id: exam.id, name: exam.name },
    total,
    max,
    ...rankOf(school, exam, student, total),
    result: subjects.some((subject) => !subject.absent && !subject.passed) ? 'fail' : 'pass',
    percentage,
    grade: gradeOf(percentage),
    report_card_url: `/exams/${exam.id}/report-card?student_id=${student.id}`,
    subjects,
  };
}

function subjectResults(school: School, exam: Exam, student: Student): SubjectResult[] {
  return examPapers(school, exam, student).map((paper) => {
    const marks = marksIn(school, paper, student);
    // Without a set pass mark, a third of the maximum rounded up applies: 27 of 80, or 34 of 100.
    const passMarks = paper.pass_marks ?? Math.ceil(paper.max_marks / 3);
    return {
      subject: subjectRef(school, paper.subject_id)!.name,
      absent: marks === null,
      total: marks,
      max: paper.max_marks,
      grade: marks === null ? null : gradeOf((marks / paper.max_marks) * 100),
      passed: marks !== null && marks >= passMarks,
    };
  });
}

// Classmates of the section are ranked by their totals; equal totals share a rank.
function rankOf(school: School, exam: Exam, student: Student, total: number) {
  if (!exam.ranked) return { rank: null, out_of: 0 };
  const classmates = school.students.filter((s) => s.section_id === student.section_id);
  // Only strictly higher totals count, so the student never counts against themselves. Totals of
  // 90, 85, 85 and 80 rank 1, 2, 2 and 4.
  const ahead = classmates.filter((s) => totalOf(school, exam, s) > total).length;
  return { rank: ahead + 1, out_of: classmates.length };
}

function totalOf(school: School, exam: Exam, student: Student): number {
  return examPapers(school, exam, student).reduce(
    (sum, paper) => sum + (marksIn(school, paper, student) ?? 0),
    0,
  );
}

function gradeOf(percentage: number): string {
  // Takes the first row reached, so the table must stay in descending order. 90.5 misses 91 and
  // lands on A2.
  return grades.find(([lowest]) => percentage >= lowest)![1];
}

function papersOf(school: School, student: Student): ExamPaper[] {
  const classId = classOf(school, student).id;
  return school.papers.filter((paper) => paper.class_id === classId);
}

function examPapers(school: School, exam: Exam, student: Student): ExamPaper[] {
  return papersOf(school, student).filter((paper) => paper.exam_id === exam.id);
}

function examOf(school: School, paper: ExamPaper): Exam {
  return school.exams.find((exam) => exam.id === paper.exam_id)!;
}

/**
 * A real mark of 0 is kept as 0; only a missing or null mark comes back as null.
 */
function marksIn(school: School, paper: ExamPaper, student: Student): number | null {
  const mark = school.marks.find((m) => m.paper_id === paper.id && m.student_id === student.id);
  return mark?.marks ?? null;
}
