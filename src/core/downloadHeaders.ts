import { API_URL } from './config';
import { isSameOrigin } from './fileName';
import { getToken } from './session';

/** Headers for a document: the bearer token goes only to the school server itself. */
export function downloadHeaders(url: string): Record<string, string> {
  const token = getToken();
  return token && isSameOrigin(url, API_URL) ? { Authorization: `Bearer ${token}` } : {};
}
