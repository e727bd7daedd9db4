import { validationFailed, type FieldErrors } from './errors.ts';

// Field checks for JSON bodies, worded as the school's server words them.

export type Input = Record<string, unknown>;

/** A body that is not a JSON object is read as one without fields. */
export function inputOf(body: unknown): Input {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Input) : {};
}

/** A field as the messages name it: `due_on` is "due on". */
export function fieldLabel(field: string): string {
  return field.replace(/_/g, ' ');
}

export function addError(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

/**
 * The field's text; when it is missing, the empty text and an error saying so. Passwords are read
 * exactly as sent; other texts lose surrounding white space first.
 */
export function requiredText(
  input: Input,
  field: string,
  errors: FieldErrors,
  options: { trim: boolean } = { trim: true },
): string {
  const text = optionalText(input, field, errors, options);
  if (text === null && !errors[field]) {
    addError(errors, field, `The ${fieldLabel(field)} field is required.`);
  }
  return text ?? '';
}

/** The field's text, none when absent or empty, or an error when it is not a text. */
export function optionalText(
  input: Input,
  field: string,
  errors: FieldErrors,
  options: { trim: boolean } = { trim: true },
): string | null {
  const value = input[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    addError(errors, field, `The ${fieldLabel(field)} field must be a string.`);
    return null;
  }
  const text = options.trim ? value.trim() : value;
  return text === '' ? null : text;
}

export function throwIfInvalid(errors: FieldErrors): void {
  if (Object.keys(errors).length > 0) throw validationFailed(errors);
}
