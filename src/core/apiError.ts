export type FieldErrors = Record<string, string[]>;

/** The one failure type of every server call; `message` is always fit to show. */
export class ApiError extends Error {
  readonly status: number;
  readonly errors: FieldErrors;
  /** No answer came within the request's time: the server may have had the request all the same. */
  readonly timedOut: boolean;

  constructor(message: string, status = 0, errors: FieldErrors = {}, timedOut = false) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.errors = errors;
    this.timedOut = timedOut;
  }

  field(name: string): string | undefined {
    return this.errors[name]?.[0];
  }
}

export const NO_ANSWER_MESSAGE =
  'Cannot reach the server. Check your internet connection and try again.';

/** An answer's body as JSON; an empty body and one that is not JSON both count as none. */
export function parseBody(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

type ErrorBody = { message?: unknown; errors?: unknown } | null;

function fieldErrorsOf(body: ErrorBody): FieldErrors {
  const errors = body?.errors;
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return {};
  const out: FieldErrors = {};
  for (const [name, list] of Object.entries(errors)) {
    if (Array.isArray(list)) out[name] = list.filter((m): m is string => typeof m === 'string');
  }
  return out;
}

function messageFor(status: number, body: ErrorBody, errors: FieldErrors): string {
  const message = typeof body?.message === 'string' ? body.message : undefined;
  if (status === 404) {
    if (!message || /^(not found|no query results)/i.test(message)) return 'Not found.';
    return message;
  }
  if (status === 429) {
    const first = Object.values(errors)[0]?.[0];
    return first || 'Too many attempts. Please wait a moment.';
  }
  if (status >= 500) return 'Something went wrong on the server. Please try again.';
  if (message) return message;
  return `Request failed (${status}).`;
}

/** Turns a non-2xx answer into the error that the screens show. */
export function errorFromAnswer(status: number, body: unknown): ApiError {
  const errorBody = body && typeof body === 'object' ? (body as ErrorBody) : null;
  const errors = fieldErrorsOf(errorBody);
  return new ApiError(messageFor(status, errorBody, errors), status, errors);
}

/** True for the answers that mean the session is over: 401, or a 403 for a deactivated account. */
export function endsSession(status: number, body: unknown): boolean {
  if (status === 401) return true;
  if (status !== 403 || !body || typeof body !== 'object') return false;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && /deactivated/i.test(message);
}
