import { Linking } from 'react-native';

import { telUrl } from './linkRules';

export { openInBrowser } from './browser';
export { isWebUrl, telUrl } from './linkRules';

/** Opens a link with the phone's own handler (maps, calls). */
export async function openExternal(url: string | null | undefined): Promise<void> {
  if (!url) return;
  await Linking.openURL(url).catch(() => {});
}

export async function callPhone(phone: string | null | undefined): Promise<void> {
  await openExternal(telUrl(phone));
}
