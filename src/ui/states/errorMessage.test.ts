/*
 * Checks that only real `Error` objects with a non-empty message supply the text.
 */
import { ApiError } from '@/core/apiError';

import { errorMessage } from './errorMessage';

/**
 * Written out instead of imported, so a changed wording fails here.
 */
const FALLBACK = 'Something went wrong. Please try again.';

test.each([
  [new ApiError('Not found.', 404), 'Not found.'],
  [new Error('Download was interrupted.'), 'Download was interrupted.'],
  [new Error(''), FALLBACK],
  ['Offline', FALLBACK],
  [42, FALLBACK],
  [{ message: 'not an error object' }, FALLBACK],
  [null, FALLBACK],
  [undefined, FALLBACK],
])('errorMessage(%p) is %p', (failure, text) => {
  expect(errorMessage(failure)).toBe(text);
});
