/*
 * Handles sign-in, the signed-in record, sign-out and the change of password. Each handler that
 * reads input gathers its field errors first and throws them together before it changes any
 * session or device. Sign-in issues a session token, and the other routes find the account and
 * session behind the request. A changed password lives on the session, so the account record stays
 * as it is for everyone else.
 */
import type { FastifyInstance } from 'fastify';
import { signInOf } from '../auth.ts';
import { accountDeactivated, validationFailed, type FieldErrors } from '../errors.ts';
import { checkPassword } from '../passwordCheck.ts';
import { hashPassword } from '../passwords.ts';
import { forgetDevice, MAX_PLATFORM_LENGTH, MAX_PUSH_TOKEN_LENGTH } from '../pushDevices.ts';
import { addError, inputOf, readText, throwIfInvalid } from '../readers.ts';
import type { Account } from '../seed/accounts.ts';
import { meRecord } from '../signedInRecord.ts';
import type { DemoState } from '../state.ts';

const WRONG_CREDENTIALS = 'These credentials do not match our records.';
const MIN_PASSWORD_LENGTH = 8;

export function authRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/auth/login', { config: { public: true } }, async (request) => {
    const input = inputOf(request.body);
    const errors: FieldErrors = {};
    // The empty string only satisfies the type: a missing value has already added an error, and
    // throwIfInvalid stops the request before it is used.
    const username = readText(input, 'username', errors, { required: true }) ?? '';
    // Spaces can be part of a password, so it is not trimmed.
    const password = readText(input, 'password', errors, { required: true, trim: false }) ?? '';
    const deviceName = readText(input, 'device_name', errors);
    const platform = readText(input, 'platform', errors, { max: MAX_PLATFORM_LENGTH });
    throwIfInvalid(errors);

    const account = findByLogin(state, username);
    // The check runs for an unknown login too, with account undefined, and both cases end in the
    // same message below.
    const signedIn = await checkPassword(state, request, {
      account,
      typedName: username,
      password,
      field: 'username',
      tooManyMessage: (seconds) =>
        `Too many login attempts. Please try again in ${seconds} seconds.`,
    });
    if (!signedIn || !account) throw validationFailed({ username: [WRONG_CREDENTIALS] });
    // Tested after the password, so that only someone who knows it learns that the account is
    // deactivated.
    if (!account.active) throw accountDeactivated();

    const device = { device_name: deviceName ?? 'unknown device', platform: platform ?? 'unknown' };
    const token = state.sessions.issue(account.id, device, request.ip);
    return { token, ...meRecord(account) };
  });

  // The beforePasswordChange flag keeps a route open to a session that still owes a new password;
  // without it here, the client could not read that it owes one.
  app.get('/auth/me', { config: { beforePasswordChange: true } }, async (request) => {
    const { account, session } = signInOf(request);
    // The session is passed along because whether a change is still owed can differ between two
    // sessions of one account.
    return meRecord(account, session);
  });

  app.post('/auth/logout', { config: { beforePasswordChange: true } }, async (request) => {
    const { account, session } = signInOf(request);
    const errors: FieldErrors = {};
    const pushToken = readText(inputOf(request.body), 'fcm_token', errors, {
      max: MAX_PUSH_TOKEN_LENGTH,
    });
    // An invalid push token stops the request here, which leaves the session signed in.
    throwIfInvalid(errors);
    if (pushToken) forgetDevice(state.devices, account.id, pushToken);
    state.sessions.end(session);
    return { message: 'Signed out.' };
  });

  app.post('/auth/change-password', { config: { beforePasswordChange: true } }, async (request) => {
    const { account, session } = signInOf(request);
    const input = inputOf(request.body);
    const errors: FieldErrors = {};
    const exact = { required: true, trim: false };
    const current = readText(input, 'current_password', errors, exact);
    const password = readText(input, 'password', errors, exact);

    // The current password is guessed no faster here than at the sign-in, whose counts it shares.
    const currentMatches =
      current !== null &&
      (await checkPassword(state, request, {
        account,
        typedName: account.username,
        password: current,
        hash: session.own_password_hash,
        field: 'current_password',
        tooManyMessage: (seconds) =>
          `Too many password attempts. Please try again in ${seconds} seconds.`,
      }));
    // A missing current password already has its required error, so it gets no second one.
    if (current !== null && !currentMatches) {
      addError(errors, 'current_password', 'The current password is incorrect.');
    }
    // Characters, not UTF-16 units, as a person counts them.
    if (password && [...password].length < MIN_PASSWORD_LENGTH) {
      addError(
        errors,
        'password',
        `The password field must be at least ${MIN_PASSWORD_LENGTH} characters.`,
      );
    }
    if (password && password !== input.password_confirmation) {
      addError(errors, 'password', 'The password field confirmation does not match.');
    }
    throwIfInvalid(errors);

    // Every account of the demo school is shared by its visitors under the one demo password, so
    // the new password is this session's alone: no other visitor is signed out or locked out.
    session.own_password_hash = await hashPassword(password!, state.passwordCost);
    return { message: 'Password updated.' };
  });
}

/** The account signed in by its username, e-mail address or, for a student, admission number. */
function findByLogin(state: DemoState, login: string): Account | undefined {
  const wanted = login.toLowerCase();
  const student = state.school.students.find((s) => s.admission_no.toLowerCase() === wanted);
  // The first matching account wins. For a student, adm0012 finds the student with admission
  // number ADM0012, and then the account whose student_id is that student's id.
  return state.school.accounts.find(
    (account) =>
      account.username.toLowerCase() === wanted ||
      account.email?.toLowerCase() === wanted ||
      (student !== undefined && account.student_id === student.id),
  );
}
