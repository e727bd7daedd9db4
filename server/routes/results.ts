/*
 * Answers with one result for each exam that is published for the requested student. The student
 * is settled first, because both the choice of exams and each result depend on it.
 */
import type { FastifyInstance } from 'fastify';
import { requestedStudent } from '../access/students.ts';
import { examResult, publishedExams } from '../records/exams.ts';
import type { DemoState } from '../state.ts';

export function resultRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  app.get('/results', { config: { access: { panels: ['parent'] } } }, async (request) => {
    const student = requestedStudent(state, request);
    return {
      data: publishedExams(school, student).map((exam) => examResult(school, exam, student)),
    };
  });
}
