import type { FastifyInstance } from 'fastify';
import { signInOf } from '../auth.ts';
import type { FieldErrors } from '../errors.ts';
import { checkPassword } from '../passwordCheck.ts';
import { hashPassword } from '../passwords.ts';
import { readText } from '../readers.ts';
import type { DemoState } from '../state.ts';
import { addError, inputOf, throwIfInvalid } from '../validation.ts';

const MIN_PASSWORD_LENGTH = 8;

export function passwordRoutes(app: FastifyInstance, state: DemoState): void {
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
