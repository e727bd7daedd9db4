import * as WebBrowser from 'expo-web-browser';

import { isWebUrl } from './linkRules';

/** Opens a web page in the in-app browser; anything that is not http(s) is not opened. */
export async function openInBrowser(url: string | null | undefined): Promise<void> {
  if (!isWebUrl(url)) return;
  await WebBrowser.openBrowserAsync(url.trim()).catch(() => {});
}
