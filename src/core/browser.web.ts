import { isWebUrl } from './linkRules';

/**
 * Opens a web page in a new tab that cannot reach back into the app's page (no `opener`) and is
 * not told where it was opened from; anything that is not http(s) is not opened.
 */
export async function openInBrowser(url: string | null | undefined): Promise<void> {
  if (!isWebUrl(url)) return;
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
}
