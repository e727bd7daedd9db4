import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state.ts';
import { leaveRoutes } from './leave.ts';
import { myAttendanceRoutes } from './myAttendance.ts';
import { payslipRoutes } from './payslips.ts';
import { staffDirectoryRoutes } from './staffDirectory.ts';

/** Staff self-service: leave, the own register and payslips, and the staff directory. */
export function staffRoutes(app: FastifyInstance, state: DemoState): void {
  leaveRoutes(app, state);
  myAttendanceRoutes(app, state);
  payslipRoutes(app, state);
  staffDirectoryRoutes(app, state);
}
