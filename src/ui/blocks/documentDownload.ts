import { downloadFile } from '@/core/download';

import { notify } from '../shell/prompts';
import { errorMessage } from '../states/errorMessage';

/** Downloads a document for the share sheet; a failure is told in an alert, never thrown. */
export async function downloadDocument(url: string, fileName: string): Promise<void> {
  try {
    await downloadFile(url, fileName);
  } catch (error) {
    notify('Download failed', errorMessage(error));
  }
}
