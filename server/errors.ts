// Every error answer has the same body: a `message` to show and `errors`, field name to messages.

export type FieldErrors = Record<string, string[]>;
export type ErrorBody = { message: string; errors: FieldErrors };

export class HttpError extends Error {
  readonly status: number;
  readonly errors: FieldErrors;

  constructor(status: number, message: string, errors: FieldErrors = {}) {
    super(message);
    this.status = status;
    this.errors = errors;
  }

  get body(): ErrorBody {
    return { message: this.message, errors: this.errors };
  }
}

export function unauthenticated(): HttpError {
  return new HttpError(401, 'Unauthenticated.');
}

export function accountDeactivated(): HttpError {
  return new HttpError(403, 'Your account has been deactivated.');
}

export function forbidden(): HttpError {
  return new HttpError(403, 'This action is unauthorized.');
}

export function recordNotFound(model: string, id: number | string): HttpError {
  return new HttpError(404, `No query results for model [${model}] ${id}`);
}

/** 422 whose message is the first field message, with a count of the others. */
export function validationFailed(errors: FieldErrors): HttpError {
  const messages = Object.values(errors).flat();
  const others = messages.length - 1;
  const more = others > 0 ? ` (and ${others} more error${others === 1 ? '' : 's'})` : '';
  return new HttpError(422, `${messages[0]}${more}`, errors);
}

export function tooManyAttempts(field: string, message: string): HttpError {
  return new HttpError(429, message, { [field]: [message] });
}
