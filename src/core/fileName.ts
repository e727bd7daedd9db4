const FALLBACK_NAME = 'document.pdf';

/**
 * File names come from server data (receipt and invoice numbers), so they are reduced to one
 * plain name inside the downloads folder: no separators, no `..`, no control characters.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[\u0000-\u001f\u007f/\\]/g, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s-]+/, '')
    .trim();
  return cleaned || FALLBACK_NAME;
}

export function isSameOrigin(url: string, base: string): boolean {
  const origin = (value: string) =>
    /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(value)?.[0].toLowerCase();
  const a = origin(url);
  return a !== undefined && a === origin(base);
}

export function absoluteUrl(url: string, apiUrl: string): string {
  if (url.startsWith('http')) return url;
  return apiUrl + (url.startsWith('/') ? url : `/${url}`);
}
