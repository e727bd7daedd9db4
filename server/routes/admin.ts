/*
 * Serves the office summary to the admin panel, computed from the current state at each request.
 */
import type { FastifyInstance } from 'fastify';
import { adminSummary } from '../records/officeSummary.ts';
import type { DemoState } from '../state.ts';

export function adminRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/admin/summary', { config: { access: { panels: ['admin'] } } }, async () => ({
    data: adminSummary(state.school),
  }));
}
