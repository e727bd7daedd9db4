/*
 * Answers with the profile record of the student the request asks for; the route only joins the
 * student lookup to the record builder.
 */
import type { FastifyInstance } from 'fastify';
import { requestedStudent } from '../../access/students.ts';
import { studentProfile } from '../../records/studentProfile.ts';
import type { DemoState } from '../../state.ts';

export function studentProfileRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/student/profile', { config: { access: { panels: ['parent'] } } }, async (request) => ({
    data: studentProfile(state.school, requestedStudent(state, request)),
  }));
}
