/*
 * Serves a student's dues, a day's collections and the recording of a payment, each limited to the
 * admin panel and to fee permissions. The handlers check input and leave the figures to the record
 * helpers, all working on one school object taken at registration.
 */
import type { FastifyInstance } from 'fastify';
import { signInOf } from '../auth.ts';
import { findById } from '../lookups.ts';
import { readDate } from '../readers.ts';
import type { FieldErrors } from '../errors.ts';
import type { DemoState } from '../state.ts';
import { boundedStore, MAX_FEE_PAYMENTS } from '../storeBounds.ts';
import { inputOf, throwIfInvalid } from '../validation.ts';
import { collectFee } from './adminCollect.ts';
import { dayCollections, duesAnswer } from './adminRecords.ts';
import { recordOnce, type Replays } from './adminReplay.ts';

type ById = { Params: { id: string } };

export function adminFeeRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;
  // Shared by all requests for as long as these routes live; a map made inside the handler would
  // forget the first answer.
  const replays: Replays = new Map();
  const payments = boundedStore(school.payments, MAX_FEE_PAYMENTS);

  // Unlike most answers, these two carry their fields at the top level.
  app.get<ById>(
    '/fees/students/:id/dues',
    { config: { access: { panels: ['admin'], permissions: ['fees.view', 'fees.collect'] } } },
    async (request) => duesAnswer(school, findById(school.students, request.params.id, 'Student')),
  );

  app.get(
    '/fees/collections/today',
    { config: { access: { panels: ['admin'], permissions: ['fees.view'] } } },
    async (request) => {
      const errors: FieldErrors = {};
      const today = school.calendar.today;
      const date = readDate(inputOf(request.query), 'date', errors, {
        max: { date: today, name: 'today' },
      });
      // Must come before the date is used: a bad or future date ends here, while a missing one
      // falls back to today below.
      throwIfInvalid(errors);
      return dayCollections(school, date ?? today);
    },
  );

  app.post(
    '/fees/collect',
    { config: { access: { panels: ['admin'], permissions: ['fees.collect'] } } },
    async (request, reply) => {
      const clerk = signInOf(request).account.name;
      // The payment is made inside the callback, so a repeat under a known key never reaches
      // collectFee.
      return recordOnce(replays, request, reply, 201, () => ({
        data: collectFee(school, payments, request.body, clerk),
        message: 'Payment recorded.',
      }));
    },
  );
}
