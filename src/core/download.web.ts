/*
 * Fetches a document with the session's headers and has the browser save it through a temporary
 * link. A failed fetch, status or body read throws an `ApiError` before any link is made.
 */
import { ApiError, NO_ANSWER_MESSAGE, parseBody } from './apiError';
import { API_URL } from './config';
import { downloadHeaders } from './downloadHeaders';
import { downloadInterrupted, downloadRefused } from './downloadFailure';
import { absoluteUrl, safeFileName } from './fileName';
import { getToken } from './session';

async function fetchDocument(url: string): Promise<Blob> {
  // Read once, so a refusal is reported with the very token the request carried, even if the
  // session changes during the wait.
  const token = getToken();
  let response: Response;
  try {
    response = await fetch(url, { headers: downloadHeaders(url, token) });
  } catch {
    throw new ApiError(NO_ANSWER_MESSAGE, 0);
  }
  if (!response.ok) {
    // An unreadable error body becomes empty text, so the status still reaches `downloadRefused`.
    const text = await response.text().catch(() => '');
    throw downloadRefused(response.status, parseBody(text), token);
  }
  try {
    return await response.blob();
  } catch {
    throw downloadInterrupted();
  }
}

/** On the web a document is fetched as a Blob and saved through a link. */
export async function downloadFile(url: string, fileName: string): Promise<void> {
  const blob = await fetchDocument(absoluteUrl(url, API_URL));
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = safeFileName(fileName);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click only starts the save; revoking the URL at once could cut it off, and never revoking
  // would keep the Blob in memory.
  setTimeout(() => URL.revokeObjectURL(href), 10000);
}

/** The browser keeps no downloads of the app's own. */
export function clearDownloads(): void {}
