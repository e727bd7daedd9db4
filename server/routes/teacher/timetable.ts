/*
 * Answers with the week of the teacher who asks, built by teacherTimetable and sent as it is,
 * without a data envelope.
 */
import type { FastifyInstance } from 'fastify';
import { teacherIdOf, TEACHERS_ONLY } from '../../access/teachers.ts';
import { teacherTimetable } from '../../records/timetables.ts';
import type { DemoState } from '../../state.ts';

export function teacherTimetableRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/teacher/timetable', TEACHERS_ONLY, async (request) =>
    teacherTimetable(state.school, teacherIdOf(request)),
  );
}
