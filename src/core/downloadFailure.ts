import { ApiError, endsSession, errorFromAnswer } from './apiError';
import { callUnauthorizedHandler } from './session';

/** A download that ended without a saved file, for whatever reason the phone gives. */
export function downloadInterrupted(): ApiError {
  return new ApiError('Download was interrupted.', 0);
}

/**
 * A document answered with a failing status: the API client's message for that status, and for
 * an answer that ends the session the same sign-out as any request (if its token is still current).
 */
export function downloadRefused(status: number, body: unknown, sentWith: string | null): ApiError {
  if (endsSession(status, body)) callUnauthorizedHandler(sentWith);
  return errorFromAnswer(status, body);
}

/** The HTTP status that the phone's download error names ("... response has status: 401"). */
export function statusOfDownloadError(error: unknown): number | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /status:?\s*(\d{3})\b/i.exec(message);
  return match ? Number(match[1]) : null;
}
