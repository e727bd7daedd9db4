import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { API_URL } from './config';
import { downloadHeaders } from './downloadHeaders';
import { downloadInterrupted, downloadRefused, statusOfDownloadError } from './downloadFailure';
import { absoluteUrl, safeFileName } from './fileName';
import { getToken } from './session';

const downloadsFolder = () => new Directory(Paths.cache, 'downloads');

async function save(url: string, name: string, token: string | null): Promise<File> {
  try {
    const folder = downloadsFolder();
    folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, name);
    if (target.exists) target.delete();
    return await File.downloadFileAsync(url, target, { headers: downloadHeaders(url, token) });
  } catch (error) {
    // The phone's own wording ("Unable to download a file: ...") is not for the user.
    const status = statusOfDownloadError(error);
    throw status === null ? downloadInterrupted() : downloadRefused(status, null, token);
  }
}

/** Downloads a document into the cache folder `downloads` and hands it to the share sheet. */
export async function downloadFile(url: string, fileName: string): Promise<void> {
  const fullUrl = absoluteUrl(url, API_URL);
  const name = safeFileName(fileName);
  const saved = await save(fullUrl, name, getToken());
  if (!saved?.exists) throw downloadInterrupted();

  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(saved.uri, { dialogTitle: name, mimeType: 'application/pdf' });
  }
}

/** Removes every downloaded document; run at sign-out, so the next user of the phone finds none. */
export function clearDownloads(): void {
  try {
    const folder = downloadsFolder();
    if (folder.exists) folder.delete();
  } catch {
    // Nothing to remove, or a cache the system clears on its own.
  }
}
