import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state.ts';
import { teacherAttendanceRoutes } from './teacherAttendance.ts';
import { teacherClassRoutes } from './teacherClasses.ts';
import { teacherHomeworkRoutes } from './teacherHomework.ts';
import { teacherMarkRoutes } from './teacherMarks.ts';

// The teacher panel: the timetable, classes and students, registers, marks and homework.
export function teacherRoutes(app: FastifyInstance, state: DemoState): void {
  teacherClassRoutes(app, state);
  teacherAttendanceRoutes(app, state);
  teacherMarkRoutes(app, state);
  teacherHomeworkRoutes(app, state);
}
