/*
 * Answers a parent's request for a student's timetable: the student is settled from the state and
 * the request first, then the timetable is built from the school.
 */
import type { FastifyInstance } from 'fastify';
import { requestedStudent } from '../../access/students.ts';
import { studentTimetable, type StudentTimetable } from '../../records/timetables.ts';
import type { DemoState } from '../../state.ts';

export function studentTimetableRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(
    '/student/timetable',
    { config: { access: { panels: ['parent'] } } },
    async (request): Promise<StudentTimetable> =>
      studentTimetable(state.school, requestedStudent(state, request)),
  );
}
