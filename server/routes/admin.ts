import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state.ts';
import { adminExpenseRoutes } from './adminExpenses.ts';
import { adminFeeRoutes } from './adminFees.ts';
import { adminStudentRoutes } from './adminStudents.ts';
import { adminSummaryRoutes } from './adminSummary.ts';

/** The office: its summary, students, fee counter and expenses. */
export function adminRoutes(app: FastifyInstance, state: DemoState): void {
  adminSummaryRoutes(app, state);
  adminStudentRoutes(app, state);
  adminFeeRoutes(app, state);
  adminExpenseRoutes(app, state);
}
