import { API_URL } from './config';
import { isSameOrigin } from './fileName';

/** Headers for a document: the bearer token goes only to the school server itself. */
export function downloadHeaders(url: string, token: string | null): Record<string, string> {
  return token && isSameOrigin(url, API_URL) ? { Authorization: `Bearer ${token}` } : {};
}
