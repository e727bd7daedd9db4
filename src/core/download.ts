import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { ApiError } from './apiError';
import { API_URL } from './config';
import { downloadHeaders } from './downloadHeaders';
import { absoluteUrl, safeFileName } from './fileName';

/** Downloads a document into the cache folder `downloads` and hands it to the share sheet. */
export async function downloadFile(url: string, fileName: string): Promise<void> {
  const fullUrl = absoluteUrl(url, API_URL);
  const name = safeFileName(fileName);
  const folder = new Directory(Paths.cache, 'downloads');
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, name);
  if (target.exists) target.delete();

  const saved = await File.downloadFileAsync(fullUrl, target, {
    headers: downloadHeaders(fullUrl),
  });
  if (!saved?.exists) throw new ApiError('Download was interrupted.', 0);

  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(saved.uri, { dialogTitle: name, mimeType: 'application/pdf' });
  }
}
