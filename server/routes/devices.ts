import type { FastifyInstance } from 'fastify';
import { signInOf } from '../auth.ts';
import type { FieldErrors } from '../errors.ts';
import { registerDevice } from '../pushDevices.ts';
import type { DemoState } from '../state.ts';
import { inputOf, requiredText, throwIfInvalid } from '../validation.ts';

export function deviceRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/devices', { config: { beforePasswordChange: true } }, async (request) => {
    const { account } = signInOf(request);
    const input = inputOf(request.body);
    const errors: FieldErrors = {};
    const token = requiredText(input, 'token', errors);
    const platform = requiredText(input, 'platform', errors);
    throwIfInvalid(errors);
    registerDevice(state.devices, { account_id: account.id, token, platform });
    return { message: 'Device registered.' };
  });
}
