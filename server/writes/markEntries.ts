/*
 * Reads one student's marks from a save and checks a whole list of them against the section's
 * roster and the paper's maxima. Reading only gathers errors in the caller's object, while the
 * check gathers its own over all entries and throws them together, so one save reports every wrong
 * row at once.
 */
import type { FieldErrors } from '../errors.ts';
import {
  addError,
  type Input,
  readAmount,
  readBoolean,
  readInteger,
  throwIfInvalid,
} from '../readers.ts';
import type { ExamPaper } from '../seed/exams.ts';
import { sectionName, studentsOf } from '../lookups.ts';
import type { School } from '../seed/index.ts';
import type { Section } from '../seed/students.ts';
import { practicalMaximum } from '../records/markSheet.ts';

// One student's marks in a save of marks, and the checks against the paper and the section.

export type EntryInput = {
  student_id: number;
  theory: number | null;
  practical: number | null;
  absent: boolean;
};

/**
 * Nothing is thrown here, and a missing student id comes back as null despite its type, so the
 * caller must check the errors before using the entry.
 */
export function readEntry(item: Input, _prefix: string, errors: FieldErrors): EntryInput {
  return {
    student_id: readInteger(item, 'student_id', errors, { required: true })!,
    theory: readAmount(item, 'theory', errors, { min: 0 }),
    practical: readAmount(item, 'practical', errors, { min: 0 }),
    absent: readBoolean(item, 'absent', errors) ?? false,
  };
}

/** Each student of the section at most once, and no mark above its part of the paper. */
export function checkEntries(
  school: School,
  section: Section,
  paper: ExamPaper,
  entries: EntryInput[],
): void {
  const errors: FieldErrors = {};
  const roster = studentsOf(school, section.id);
  const maxPractical = practicalMaximum(school, paper);
  // A paper of 100 marks with a practical maximum of 30 leaves 70 for theory.
  const maxTheory = paper.max_marks - maxPractical;
  const seen = new Set<number>();
  entries.forEach((entry, index) => {
    // The index counts from 0, so the third entry's theory is named marks.2.theory.
    const field = (name: string) => `marks.${index}.${name}`;
    const student = roster.find((s) => s.id === entry.student_id);
    if (!student) {
      const name = sectionName(school, section);
      addError(errors, field('student_id'), `Student ${entry.student_id} is not in ${name}.`);
      // Without a student there is no name for the later messages, so the entry's marks are not
      // looked at.
      return;
    }
    if (seen.has(student.id)) {
      addError(errors, field('student_id'), `${student.name} is listed twice.`);
    }
    seen.add(student.id);
    // Marks sent along with an absence are not compared with the maxima.
    if (entry.absent) return;
    if (entry.theory !== null && entry.theory > maxTheory) {
      const message = `The theory marks of ${student.name} must not be greater than ${maxTheory}.`;
      addError(errors, field('theory'), message);
    }
    // Here even a practical mark of 0 is refused; only null passes.
    if (entry.practical !== null && maxPractical === 0) {
      const message = `This paper has no practical part: leave the practical marks of ${student.name} empty.`;
      addError(errors, field('practical'), message);
    } else if (entry.practical !== null && entry.practical > maxPractical) {
      const message = `The practical marks of ${student.name} must not be greater than ${maxPractical}.`;
      addError(errors, field('practical'), message);
    }
  });
  throwIfInvalid(errors);
}
