import { ApiError } from './apiError';
import { API_URL } from './config';
import { absoluteUrl, safeFileName } from './fileName';
import { downloadHeaders } from './downloadHeaders';

/** On the web a document is fetched as a Blob and saved through a link. */
export async function downloadFile(url: string, fileName: string): Promise<void> {
  const fullUrl = absoluteUrl(url, API_URL);
  let blob: Blob;
  try {
    const response = await fetch(fullUrl, { headers: downloadHeaders(fullUrl) });
    if (!response.ok) throw new Error(`status ${response.status}`);
    blob = await response.blob();
  } catch {
    throw new ApiError('Download was interrupted.', 0);
  }
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = safeFileName(fileName);
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 10000);
}
