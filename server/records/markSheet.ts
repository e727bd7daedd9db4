/*
 * Assembles the grid of marks for one subject of an exam in one section, a row for each student,
 * together with the paper's maxima and the exam's lock flag. The paper is found first, since its
 * id is the key to its practical part and to each student's marks. Each row then takes its marks
 * from the first source that has any record. The lock is only reported here; reading a locked
 * sheet works the same way.
 */
import { type NamedRef, sectionName, studentsOf, subjectRef } from '../lookups.ts';
import type { Exam, ExamPaper } from '../seed/exams.ts';
import type { School } from '../seed/index.ts';
import type { Section, Student } from '../seed/students.ts';
import type { ExamState } from '../seed/teacherMarks.ts';

// The marks list of one paper for one section, as a teacher enters it.

export type PaperRecord = {
  id: number;
  subject: NamedRef | null;
  max_marks: number;
  max_theory: number;
  max_practical: number;
  pass_marks: number | null;
};

export type MarkRow = {
  student_id: number;
  roll_no: string | null;
  name: string;
  theory: number | null;
  practical: number | null;
  absent: boolean;
};

export type MarksSheet = {
  paper: PaperRecord | null;
  section: NamedRef;
  locked: boolean;
  data: MarkRow[];
};

/**
 * An exam with no stored state counts as upcoming and unlocked, so callers always get a state.
 */
export function stateOf(school: School, examId: number): ExamState {
  return (
    school.teaching.examStates.find((state) => state.exam_id === examId) ?? {
      exam_id: examId,
      status: 'upcoming',
      locked: false,
    }
  );
}

export function paperOf(
  school: School,
  exam: Exam,
  section: Section,
  subjectId: number,
): ExamPaper | undefined {
  // Papers belong to a class, not a section, so all sections of a class share the same paper.
  return school.papers.find(
    (paper) =>
      paper.exam_id === exam.id &&
      paper.class_id === section.class_id &&
      paper.subject_id === subjectId,
  );
}

/** The practical part of a paper's maximum; the rest is theory. */
export function practicalMaximum(school: School, paper: ExamPaper): number {
  return school.teaching.paperParts.find((part) => part.paper_id === paper.id)?.max_practical ?? 0;
}

export function marksSheet(
  school: School,
  exam: Exam,
  section: Section,
  subjectId: number,
): MarksSheet {
  const paper = paperOf(school, exam, section, subjectId);
  const { locked } = stateOf(school, exam.id);
  const sectionRef = { id: section.id, name: sectionName(school, section) };
  // Without a paper there are no rows, but the section and the lock are still given.
  if (!paper) return { paper: null, section: sectionRef, locked, data: [] };
  const practical = practicalMaximum(school, paper);
  return {
    paper: {
      id: paper.id,
      subject: subjectRef(school, paper.subject_id),
      max_marks: paper.max_marks,
      max_theory: paper.max_marks - practical,
      max_practical: practical,
      pass_marks: paper.pass_marks,
    },
    section: sectionRef,
    locked,
    data: studentsOf(school, section.id).map((student) => markRow(school, paper, student)),
  };
}

// What a teacher entered; else, for a published exam, the result's marks as theory.
function markRow(school: School, paper: ExamPaper, student: Student): MarkRow {
  const base = { student_id: student.id, roll_no: student.roll_no, name: student.name };
  const entry = school.teaching.markEntries.find(
    (e) => e.paper_id === paper.id && e.student_id === student.id,
  );
  // An entry wins even when its marks are null, so a cleared mark does not bring the older result
  // back.
  if (entry) {
    const { theory, practical, absent } = entry;
    return { ...base, theory, practical, absent };
  }
  const result = school.marks.find((m) => m.paper_id === paper.id && m.student_id === student.id);
  if (result)
    return { ...base, theory: result.marks, practical: null, absent: result.marks === null };
  // No record at all is not an absence: the marks are empty and absent stays false.
  return { ...base, theory: null, practical: null, absent: false };
}
