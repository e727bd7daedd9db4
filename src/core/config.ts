// Fixed at build time: Expo inlines EXPO_PUBLIC_* variables into the bundle.
const DEFAULT_API_URL = 'http://127.0.0.1:8787/api/v1';

/**
 * An unset or empty value gives the default; slashes at the end are dropped, so `host/api/v1//`
 * becomes `host/api/v1`.
 */
export function normalizeApiUrl(value: string | undefined): string {
  return (value || DEFAULT_API_URL).replace(/\/+$/, '');
}

/**
 * `host/api/v1` becomes `host`; a URL without such an ending stays unchanged.
 */
export function siteUrlOf(apiUrl: string): string {
  return apiUrl.replace(/\/api\/v\d+$/, '');
}

export const API_URL = normalizeApiUrl(process.env.EXPO_PUBLIC_API_URL);
export const SITE_URL = siteUrlOf(API_URL);
export const APP_NAME = 'Quillmont';
export const DEMO_PASSWORD = process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? '';
export const REQUEST_TIMEOUT_MS = 20000;
