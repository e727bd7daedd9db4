import { useApi, type Answer } from '@/core/query';

/** A post of the school website's news. */
export type NewsPost = {
  id: number | string;
  title: string;
  published_at: string;
  excerpt?: string | null;
  cover_url?: string | null;
  body_html?: string | null;
  web_url?: string | null;
};

export type AlbumPhoto = { id: number | string; url: string; caption?: string | null };

/** A photo album of the school website. */
export type Album = {
  id: number | string;
  title: string;
  cover_url?: string | null;
  photos_count: number;
  event_date?: string | null;
  description?: string | null;
  photos?: AlbumPhoto[] | null;
};

// The post and album screens read the same cached answer as the lists, so a list's key is theirs.
const IN_ENGLISH = { lang: 'en' };

export function useNews() {
  return useApi<Answer<NewsPost[]>>('/website/news', { query: IN_ENGLISH });
}

export function useGallery() {
  return useApi<Answer<Album[]>>('/website/gallery', { query: IN_ENGLISH });
}

/** The row whose id, as text, is the route's id. */
export function rowWithId<R extends { id: number | string }>(
  rows: R[] | null | undefined,
  id: string | string[] | undefined,
): R | undefined {
  const wanted = Array.isArray(id) ? id[0] : id;
  return wanted === undefined ? undefined : rows?.find((row) => String(row.id) === wanted);
}
