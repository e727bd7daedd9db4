/*
 * Serves a parent the exam schedule and the report card of one student. Both routes first resolve
 * the student from the request, and the report card then goes from exam to result to PDF.
 */
import type { FastifyInstance } from 'fastify';
import { findById } from '../lookups.ts';
import { sendPdf } from '../pdf.ts';
import { examResult, examSchedule, publishedExams } from '../records/exams.ts';
import { reportCardPdf } from '../records/reportCard.ts';
import type { DemoState } from '../state.ts';
import { requestedStudent } from '../access/students.ts';

export function examRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  app.get('/exams/schedule', { config: { access: { panels: ['parent'] } } }, async (request) => ({
    data: examSchedule(school, requestedStudent(state, request)),
  }));

  app.get<{ Params: { id: string } }>(
    '/exams/:id/report-card',
    { config: { access: { panels: ['parent'] } } },
    async (request, reply) => {
      const student = requestedStudent(state, request);
      // The id is looked up only among what publishedExams returns for this student, so an id
      // outside that list ends in a 404 before a result is read.
      const exam = findById(publishedExams(school, student), request.params.id, 'Exam');
      const result = examResult(school, exam, student);
      // "Term 2 Examination" becomes "term-2-examination" in the file name.
      const slug = exam.name.toLowerCase().replace(/\s+/g, '-');
      const fileName = `report-card-${student.admission_no}-${slug}.pdf`;
      return sendPdf(reply, fileName, reportCardPdf(school, result, student));
    },
  );
}
