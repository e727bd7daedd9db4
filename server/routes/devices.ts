/*
 * Registers the push token of a device for the signed-in account, even while a password change is
 * still owed.
 */
import type { FastifyInstance } from 'fastify';
import { signInOf } from '../auth.ts';
import type { FieldErrors } from '../errors.ts';
import { MAX_PLATFORM_LENGTH, MAX_PUSH_TOKEN_LENGTH, registerDevice } from '../pushDevices.ts';
import { inputOf, readText, throwIfInvalid } from '../readers.ts';
import type { DemoState } from '../state.ts';

export function deviceRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/devices', { config: { beforePasswordChange: true } }, async (request) => {
    const { account } = signInOf(request);
    const input = inputOf(request.body);
    const errors: FieldErrors = {};
    const token = readText(input, 'token', errors, { required: true, max: MAX_PUSH_TOKEN_LENGTH });
    const platform = readText(input, 'platform', errors, {
      required: true,
      max: MAX_PLATFORM_LENGTH,
    });
    throwIfInvalid(errors);
    // Both values are present by now: a missing required field has added an error, and
    // throwIfInvalid has thrown. The account comes from the session, never from the body.
    registerDevice(state.devices, { account_id: account.id, token: token!, platform: platform! });
    return { message: 'Device registered.' };
  });
}
