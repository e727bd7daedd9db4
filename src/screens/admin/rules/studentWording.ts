import type { StudentRow } from '../queries/students';

function classLine(student: Pick<StudentRow, 'class' | 'section'>): string {
  return `${student.class?.name ?? ''} ${student.section?.name ?? ''}`.trim();
}

/** The fee search's line: "ADM0007, Class 4 B". */
export function searchSubtitle(student: StudentRow): string {
  return `${student.admission_no}, ${classLine(student)}`.trim();
}

/** The student list's line: "ADM0007, Class 4 B, Roll 7", without the parts that are empty. */
export function rowSubtitle(student: StudentRow): string {
  const roll =
    student.roll_no === null || student.roll_no === undefined ? '' : `${student.roll_no}`;
  return [student.admission_no, classLine(student), roll && `Roll ${roll}`]
    .filter(Boolean)
    .join(', ');
}

/** "12 active students", and " found" after it once something was typed. */
export function countLine(total: number, searchText: string): string {
  return `${total} active students${searchText ? ' found' : ''}`;
}

/** The badge only for a student who is not a current one. */
export function showsStatus(student: StudentRow): boolean {
  return Boolean(student.status) && student.status !== 'active';
}
