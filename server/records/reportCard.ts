/*
 * Lays out one exam result as lines of text, in the order heading, student, subjects, total, rank
 * and verdict, and hands them to the shared PDF writer.
 */
import { studentLine } from '../lookups.ts';
import { pdfDocument, type PdfLine } from '../pdf.ts';
import type { School } from '../seed/index.ts';
import type { Student } from '../seed/students.ts';
import type { ExamResult } from './exams.ts';

/** A student's result in one exam as a PDF file. */
export function reportCardPdf(school: School, result: ExamResult, student: Student): Buffer {
  // An absent subject shows neither marks nor grade. A rank of null or 0 spreads an empty array,
  // so its line is left out. A result other than 'pass' reads "Needs improvement".
  const lines: PdfLine[] = [
    { text: `Report card: ${result.exam.name}`, bold: true },
    { text: studentLine(school, student) },
    ...result.subjects.map((subject) => ({
      text: subject.absent
        ? `${subject.subject}: absent`
        : `${subject.subject}: ${subject.total} / ${subject.max}, grade ${subject.grade}`,
    })),
    {
      text: `Total: ${result.total} of ${result.max} (${result.percentage}%), grade ${result.grade}`,
      bold: true,
    },
    ...(result.rank ? [{ text: `Rank ${result.rank} of ${result.out_of}` }] : []),
    { text: `Result: ${result.result === 'pass' ? 'Passed' : 'Needs improvement'}`, bold: true },
  ];
  return pdfDocument(school.branding.app_name, lines);
}
