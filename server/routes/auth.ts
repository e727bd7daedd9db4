import type { FastifyInstance } from 'fastify';
import { signInOf } from '../auth.ts';
import {
  accountDeactivated,
  tooManyAttempts,
  validationFailed,
  type FieldErrors,
} from '../errors.ts';
import { verifyPassword } from '../passwords.ts';
import { forgetDevice } from '../pushDevices.ts';
import type { Account } from '../seed/accounts.ts';
import { meRecord } from '../signedInRecord.ts';
import type { DemoState } from '../state.ts';
import { inputOf, optionalText, requiredText, throwIfInvalid } from '../validation.ts';

const WRONG_CREDENTIALS = 'These credentials do not match our records.';

export function authRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/auth/login', { config: { public: true } }, async (request) => {
    const input = inputOf(request.body);
    const errors: FieldErrors = {};
    const username = requiredText(input, 'username', errors);
    const password = requiredText(input, 'password', errors, { trim: false });
    const deviceName = optionalText(input, 'device_name', errors);
    const platform = optionalText(input, 'platform', errors);
    throwIfInvalid(errors);

    const throttleKey = username.toLowerCase();
    const wait = state.loginThrottle.lockedFor(throttleKey);
    if (wait > 0) {
      throw tooManyAttempts(
        'username',
        `Too many login attempts. Please try again in ${wait} seconds.`,
      );
    }
    const account = findByLogin(state, username);
    if (!account || !(await verifyPassword(password, account.password_hash))) {
      state.loginThrottle.fail(throttleKey);
      throw validationFailed({ username: [WRONG_CREDENTIALS] });
    }
    state.loginThrottle.clear(throttleKey);
    if (!account.active) throw accountDeactivated();

    const token = state.sessions.issue(account.id, {
      device_name: deviceName ?? 'unknown device',
      platform: platform ?? 'unknown',
    });
    return { token, ...meRecord(account) };
  });

  app.get('/auth/me', { config: { beforePasswordChange: true } }, async (request) =>
    meRecord(signInOf(request).account),
  );

  app.post('/auth/logout', { config: { beforePasswordChange: true } }, async (request) => {
    const { account, session } = signInOf(request);
    const errors: FieldErrors = {};
    const pushToken = optionalText(inputOf(request.body), 'fcm_token', errors);
    throwIfInvalid(errors);
    if (pushToken) forgetDevice(state.devices, account.id, pushToken);
    state.sessions.end(session);
    return { message: 'Signed out.' };
  });
}

/** The account signed in by its username, e-mail address or, for a student, admission number. */
function findByLogin(state: DemoState, login: string): Account | undefined {
  const wanted = login.toLowerCase();
  const student = state.school.students.find((s) => s.admission_no.toLowerCase() === wanted);
  return state.school.accounts.find(
    (account) =>
      account.username.toLowerCase() === wanted ||
      account.email?.toLowerCase() === wanted ||
      (student !== undefined && account.student_id === student.id),
  );
}
