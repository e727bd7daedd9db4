import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Links come from server data: only web pages open in the browser. */
export function isWebUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** A phone number as a `tel:` link: only digits, `+`, spaces and dashes; none otherwise. */
export function telUrl(phone: string | null | undefined): string | null {
  const number = phone?.trim();
  if (!number || !/^[+\d][\d +-]*$/.test(number) || !/\d/.test(number)) return null;
  return `tel:${number.replace(/[\s-]/g, '')}`;
}

/** Opens a web page in the in-app browser; anything that is not http(s) is not opened. */
export async function openInBrowser(url: string | null | undefined): Promise<void> {
  if (!isWebUrl(url)) return;
  await WebBrowser.openBrowserAsync(url.trim()).catch(() => {});
}

/** Opens a link with the phone's own handler (maps, calls). */
export async function openExternal(url: string | null | undefined): Promise<void> {
  if (!url) return;
  await Linking.openURL(url).catch(() => {});
}

export async function callPhone(phone: string | null | undefined): Promise<void> {
  await openExternal(telUrl(phone));
}
