/*
 * Checks how a failed send and a stored entry are judged for the phone's kept registers. The send
 * cases go through sendFailureOf, and the stored ones through registerKey and waitingRegisterOf.
 */
import { ApiError } from '@/core/apiError';

import { registerKey, sendFailureOf, waitingRegisterOf } from './waitingRegister';

// The first two errors share status 0, so only the last constructor argument separates a null
// result from 'failed'.
test.each([
  ['no answer at all', new ApiError('Cannot reach the server.', 0), null],
  ['no answer in time', new ApiError('Cannot reach the server.', 0, {}, true), 'failed'],
  ['a server fault', new ApiError('Something went wrong on the server.', 503), 'failed'],
  ['a refusal', new ApiError('Registers for this day are closed.', 422), 'refused'],
  ['a failure that is no ApiError', new Error('boom'), 'failed'],
])('a send met by %s leaves the register %p', (_, error, kind) => {
  expect(sendFailureOf(error)?.kind ?? null).toBe(kind);
});

describe('what the phone kept', () => {
  const input = {
    section_id: 81,
    date: '2026-03-18',
    records: [{ student_id: 13, status: 'late' }],
  };
  const key = registerKey(81, '2026-03-18');

  test('is a waiting register when it holds one under its own key', () => {
    expect(waitingRegisterOf({ key, body: input })?.input).toEqual(input);
  });

  // Each entry breaks one check: the first has section 82 in its key but 81 in its body.
  test.each([
    ['under another key', { key: registerKey(82, '2026-03-18'), body: input }],
    ['without records', { key, body: { ...input, records: undefined } }],
    [
      'with a record lacking its status',
      { key, body: { ...input, records: [{ student_id: 13 }] } },
    ],
    ['empty', { key, body: null }],
  ])('is passed over %s', (_, entry) => {
    expect(waitingRegisterOf(entry)).toBeNull();
  });
});
