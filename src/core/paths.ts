/**
 * Ids from routes and notifications reach request paths only through here: a route id counts only
 * when it is a whole number written in digits, and every value put into a path is encoded, so no
 * id can add a segment, climb with `..` or bring its own query.
 */

/** The id of a route parameter or a notification field, or none when it is not a whole number. */
export function routeId(raw: unknown): number | null {
  const text = firstOf(raw);
  if (typeof text === 'number') return Number.isSafeInteger(text) && text >= 0 ? text : null;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** The text of a route parameter or none; a parameter given twice counts by its first value. */
export function routeText(raw: unknown): string | undefined {
  const text = firstOf(raw);
  return typeof text === 'string' ? text : undefined;
}

function firstOf(raw: unknown): unknown {
  return Array.isArray(raw) ? raw[0] : raw;
}

/** One path segment holding a value, whatever characters it has. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // `.` and `..` are path steps even when encoded by encodeURIComponent, so they are spelt out.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** A request path with each interpolated value encoded as one segment: apiPath`/notices/${id}`. */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < values.length ? pathSegment(values[i]) : ''),
    '',
  );
}
