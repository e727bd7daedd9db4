/*
 * Answers the school's branding from the shared state, without asking for a sign-in.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state.ts';

export function brandingRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/branding', { config: { public: true } }, async () => ({ data: state.school.branding }));
}
