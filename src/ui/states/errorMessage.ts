export const FALLBACK_ERROR_MESSAGE = 'Something went wrong. Please try again.';

/** The text to show for a failure: an error's own message, else the fallback. */
export function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : FALLBACK_ERROR_MESSAGE;
}
