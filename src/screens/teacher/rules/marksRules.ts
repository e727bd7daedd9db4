import { classTeacherFirst } from './sectionRules';
import type {
  Allocation,
  MarkInput,
  MarkRow,
  MarksChoice,
  MarksExam,
  Paper,
} from '../queries/marks';
import type { TeacherSection } from '../queries/sections';

/** The exam shown: the teacher's pick, else the first not yet completed, else the first. */
export function chosenExam(exams: readonly MarksExam[], picked: number | null): number | null {
  if (picked !== null) return picked;
  return (exams.find((exam) => exam.status !== 'completed') ?? exams[0])?.id ?? null;
}

/**
 * The allocations of sections with students; all of them while the sections are not known.
 * Marks entry puts the class teacher's sections first.
 */
export function offeredAllocations(
  allocations: readonly Allocation[],
  sections: readonly TeacherSection[] | undefined,
  { classTeacherSectionsFirst = false } = {},
): Allocation[] {
  if (!sections) return [...allocations];
  const sectionOf = (a: Allocation) => sections.find((section) => section.id === a.section_id);
  const offered = allocations.filter((a) => (sectionOf(a)?.students_count ?? 0) > 0);
  if (!classTeacherSectionsFirst) return offered;
  return classTeacherFirst(offered, (a) => sectionOf(a)?.is_class_teacher === true);
}

/** "{section_id}:{subject_id}", the form a class-and-subject choice is held in. */
export function allocationKey(allocation: Pick<Allocation, 'section_id' | 'subject_id'>): string {
  return `${allocation.section_id}:${allocation.subject_id}`;
}

export function splitKey(key: string): { section_id: number; subject_id: number } {
  const [section, subject] = key.split(':');
  return { section_id: Number(section), subject_id: Number(subject) };
}

export function allocationLabel(allocation: Allocation): string {
  return `${allocation.section}, ${allocation.subject}`;
}

/** The whole choice, or none while a part of it is missing or zero. */
export function marksChoice(examId: number | null, key: string | null): MarksChoice | null {
  if (!examId || !key) return null;
  const { section_id, subject_id } = splitKey(key);
  return section_id && subject_id ? { exam_id: examId, section_id, subject_id } : null;
}

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

export function hasPractical(paper: Paper): boolean {
  return present(paper.max_practical);
}

/** "Theory out of 80, practical out of 20. Pass mark 33." */
export function paperLine(paper: Paper): string {
  const theory = `Theory out of ${paper.max_theory ?? paper.max_marks ?? '-'}`;
  const practical = hasPractical(paper) ? `, practical out of ${paper.max_practical}` : '';
  const pass = present(paper.pass_marks) ? `. Pass mark ${paper.pass_marks}.` : '.';
  return theory + practical + pass;
}

/** What stays of a typed mark: digits and one kind of point; a decimal comma is a point. */
export function filterMarkInput(text: string): string {
  return text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** A typed mark as a number; none for an empty text; `invalid` for a text that is no number. */
export function readMark(text: string): number | null | 'invalid' {
  if (text === '') return null;
  return DECIMAL.test(text) ? Number(text) : 'invalid';
}

/** A student's entry as the teacher edits it. */
export type MarkEntry = { theory: string; practical: string; absent: boolean };

export type MarkEntries = Readonly<Record<number, MarkEntry>>;

const asText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

export function entriesFrom(rows: readonly MarkRow[]): MarkEntries {
  return Object.fromEntries(
    rows.map((row) => [
      row.student_id,
      { theory: asText(row.theory), practical: asText(row.practical), absent: row.absent === true },
    ]),
  );
}

/** The inputs whose text is no number, as "{student_id}:theory"; an absent student's count not. */
export function wrongInputs(entries: MarkEntries, practical: boolean): Set<string> {
  const wrong = new Set<string>();
  for (const [id, entry] of Object.entries(entries)) {
    if (entry.absent) continue;
    if (readMark(entry.theory) === 'invalid') wrong.add(`${id}:theory`);
    if (practical && readMark(entry.practical) === 'invalid') wrong.add(`${id}:practical`);
  }
  return wrong;
}

function markValue(text: string, absent: boolean): number | null {
  const value = readMark(text);
  return absent || value === 'invalid' ? null : value;
}

/** The save: every entry, by ascending student id; an absent student's marks are null. */
export function marksPayload(entries: MarkEntries): MarkInput[] {
  return Object.entries(entries)
    .map(([id, entry]) => ({
      student_id: Number(id),
      theory: markValue(entry.theory, entry.absent),
      practical: markValue(entry.practical, entry.absent),
      absent: entry.absent,
    }))
    .sort((a, b) => a.student_id - b.student_id);
}
