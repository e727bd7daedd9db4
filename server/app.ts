/*
 * Assembles the HTTP app: CORS, request log, security headers and error answers on the root, then
 * the route areas under the API prefix in a context of their own. A request passes the root's
 * hooks first, then the sign-in check, then its handler, and whatever is thrown on the way ends in
 * one error handler. The order of registration matters, because a nested context takes over the
 * hooks its parent has when it is created.
 */
import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { authenticate } from './auth.ts';
import { corsOptions } from './cors.ts';
import { HttpError, type ErrorBody } from './errors.ts';
import { API_PREFIX } from './paths.ts';
import { requestLogHooks, type RequestLogEntry } from './requestLog.ts';
import { noSniff, noStore } from './securityHeaders.ts';
import { adminRoutes } from './routes/admin.ts';
import { attendanceRoutes } from './routes/attendance.ts';
import { authRoutes } from './routes/auth.ts';
import { brandingRoutes } from './routes/branding.ts';
import { childrenRoutes } from './routes/children.ts';
import { deviceRoutes } from './routes/devices.ts';
import { driverRoutes } from './routes/driver.ts';
import { examRoutes } from './routes/exams.ts';
import { expenseRoutes } from './routes/expenses.ts';
import { feeRoutes } from './routes/fees.ts';
import { homeworkRoutes } from './routes/homework.ts';
import { eventRoutes } from './routes/hr/events.ts';
import { holidayRoutes } from './routes/hr/holidays.ts';
import { leaveRoutes } from './routes/hr/leave.ts';
import { myAttendanceRoutes } from './routes/hr/myAttendance.ts';
import { noticeRoutes } from './routes/hr/notices.ts';
import { payslipRoutes } from './routes/hr/payslips.ts';
import { staffDirectoryRoutes } from './routes/hr/staff.ts';
import { libraryRoutes } from './routes/library.ts';
import { resultRoutes } from './routes/results.ts';
import { studentProfileRoutes } from './routes/student/profile.ts';
import { studentTimetableRoutes } from './routes/student/timetable.ts';
import { studentRoutes } from './routes/students.ts';
import { teacherAttendanceRoutes } from './routes/teacher/attendance.ts';
import { teacherHomeworkRoutes } from './routes/teacher/homework.ts';
import { teacherMarkRoutes } from './routes/teacher/marks.ts';
import { teacherSectionRoutes } from './routes/teacher/sections.ts';
import { teacherStudentRoutes } from './routes/teacher/students.ts';
import { teacherTimetableRoutes } from './routes/teacher/timetable.ts';
import { transportRoutes } from './routes/transport.ts';
import { websiteRoutes } from './routes/website.ts';
import type { DemoState } from './state.ts';

/**
 * Each area is a function that adds its routes to the app it is given. One left out of this list
 * has its paths answered with 404.
 */
const routeAreas = [
  brandingRoutes,
  authRoutes,
  deviceRoutes,
  childrenRoutes,
  attendanceRoutes,
  feeRoutes,
  examRoutes,
  resultRoutes,
  homeworkRoutes,
  studentTimetableRoutes,
  transportRoutes,
  driverRoutes,
  libraryRoutes,
  studentProfileRoutes,
  noticeRoutes,
  eventRoutes,
  holidayRoutes,
  websiteRoutes,
  adminRoutes,
  studentRoutes,
  expenseRoutes,
  leaveRoutes,
  myAttendanceRoutes,
  payslipRoutes,
  staffDirectoryRoutes,
  teacherTimetableRoutes,
  teacherSectionRoutes,
  teacherStudentRoutes,
  teacherAttendanceRoutes,
  teacherMarkRoutes,
  teacherHomeworkRoutes,
];

/** The largest request body accepted; the app's largest writes (a class register) are far smaller. */
export const MAX_BODY_BYTES = 64 * 1024;

/**
 * The caller keeps both arguments: the sign-in check and the routes read `state` on each request,
 * so later changes to it take effect at once. The app is returned without listening; the caller
 * picks the port and closes it.
 */
export async function buildApp(
  state: DemoState,
  requests: RequestLogEntry[],
): Promise<FastifyInstance> {
  // Closing also ends idle keep-alive connections, so tests and restarts never hang on them.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: MAX_BODY_BYTES });
  // Registered before the log hooks, so the plugin answers a preflight in its own onRequest hook
  // and those added later do not run for it.
  await app.register(cors, corsOptions);
  const log = requestLogHooks(requests);
  app.addHook('onSend', noSniff);
  app.addHook('onRequest', log.onRequest);
  // This stage comes after the sign-in check, so a request refused there has passed
  // `log.onRequest` but never gets here.
  app.addHook('preValidation', log.preValidation);
  app.setErrorHandler(sendError);
  app.setNotFoundHandler((request, reply) => {
    // The query is cut off, so `/api/v1/nowhere?x=1` is reported as `/api/v1/nowhere`.
    const path = request.url.split('?')[0];
    const body: ErrorBody = { message: `The route ${path} could not be found.`, errors: {} };
    return reply.code(404).send(body);
  });
  // Hooks added inside stay with the routes inside. An unknown path is handled by the root, so it
  // gets its 404 even without a token.
  await app.register(
    async (api) => {
      api.addHook('onSend', noStore);
      api.addHook('onRequest', authenticate(state));
      // The areas are called without await, so each must add its routes synchronously.
      for (const routes of routeAreas) routes(api, state);
    },
    { prefix: API_PREFIX },
  );
  return app;
}

// Known failures keep their status and body; Fastify's own 4xx (a malformed JSON body, say) keep
// their status; anything else is a fault of the server.
function sendError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  // Comes first because an `HttpError` carries its own body, including the errors of single
  // fields, which `bodyOf` would leave empty.
  if (error instanceof HttpError) return reply.code(error.status).send(error.body);
  // An ordinary thrown error has no status code and counts as 500.
  const status = error.statusCode ?? 500;
  if (status === 413) return reply.code(413).send(bodyOf('The request is too large.'));
  if (status >= 400 && status < 500) return reply.code(status).send(bodyOf(error.message));
  // Fastify's logger is off, so the details are printed here, while the client is told no more
  // than "Server Error".
  console.error(error);
  return reply.code(500).send(bodyOf('Server Error'));
}

function bodyOf(message: string): ErrorBody {
  return { message, errors: {} };
}
