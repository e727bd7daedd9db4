/*
 * Sends requests and turns each answer into parsed data or an ApiError. The short helpers all go
 * through api, which builds the URL, adds the token held at that moment and limits the wait for an
 * answer. When a failed answer means that the session is over, the session's handler is called
 * first and the error is thrown all the same.
 */
import { API_URL, REQUEST_TIMEOUT_MS } from './config';
import { ApiError, NO_ANSWER_MESSAGE, endsSession, errorFromAnswer, parseBody } from './apiError';
import { callUnauthorizedHandler, getToken } from './session';

export type Query = Record<string, unknown>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type RequestOptions = { query?: Query; json?: unknown; headers?: Record<string, string> };

/**
 * Null means that the pair is left out; the strict comparisons let 0 and false through as text.
 */
function queryValue(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  return String(value);
}

// Encoded as a web form does (space as +); React Native's URLSearchParams is incomplete.
function formEncode(text: string): string {
  // encodeURIComponent leaves these five characters alone, so they are escaped by hand: ( becomes
  // %28. A %20 typed by the user is already %2520 by the last step and is not mistaken for a
  // space.
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function buildUrl(path: string, query?: Query): string {
  // The path is joined as it stands; only query names and values are encoded here.
  const url = API_URL + (path.startsWith('/') ? path : `/${path}`);
  const pairs: string[] = [];
  for (const [name, raw] of Object.entries(query ?? {})) {
    const value = queryValue(raw);
    if (value !== null) pairs.push(`${formEncode(name)}=${formEncode(value)}`);
  }
  return pairs.length ? `${url}?${pairs.join('&')}` : url;
}

export async function api<T = unknown>(
  method: Method,
  path: string,
  options: RequestOptions = {},
): Promise<T> {
  const headers: Record<string, string> = { ...options.headers, Accept: 'application/json' };
  // Read once and kept, so the handler below is given the token this request used even if the
  // session has changed meanwhile.
  const token = getToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  const hasBody = options.json !== undefined;
  if (hasBody) headers['Content-Type'] = 'application/json';

  const controller = new AbortController();
  // The timer covers only the wait for the status and headers; reading the body is not timed.
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(buildUrl(path, options.query), {
      method,
      headers,
      body: hasBody ? JSON.stringify(options.json) : undefined,
      signal: controller.signal,
    });
  } catch {
    // Only the timer aborts: an aborted request is one that timed out.
    throw new ApiError(NO_ANSWER_MESSAGE, 0, {}, controller.signal.aborted);
  } finally {
    // Without this the timer could still fire after the headers came and cut off the body being
    // read.
    clearTimeout(timer);
  }

  let text = '';
  try {
    text = await response.text();
  } catch {
    // An unreadable body counts as none, like an empty one.
  }
  const body = parseBody(text);
  // A successful answer without readable JSON gives null here whatever T says, so callers must
  // allow for it.
  if (response.ok) return body as T;
  if (endsSession(response.status, body)) callUnauthorizedHandler(token);
  throw errorFromAnswer(response.status, body);
}

export function get<T = unknown>(path: string, query?: Query): Promise<T> {
  return api<T>('GET', path, { query });
}

export function post<T = unknown>(path: string, json?: unknown): Promise<T> {
  return api<T>('POST', path, { json });
}

export function put<T = unknown>(path: string, json?: unknown): Promise<T> {
  return api<T>('PUT', path, { json });
}

export function del<T = unknown>(path: string, json?: unknown): Promise<T> {
  return api<T>('DELETE', path, { json });
}
