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
