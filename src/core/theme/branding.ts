import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { get } from '@/core/api';
import { APP_NAME } from '@/core/config';
import { STALE_BRANDING_MS, queryKeys } from '@/core/queryClient';
import { BRANDING_KEY, storage } from '@/core/storage';
import { ignore } from '@/lib/ignore';

import { DEFAULT_BRAND, setBrand } from './brand';
import { brandingOf } from './brandingShape';

/** A demo account that the sign-in screen offers as a shortcut. */
export type DemoRole = {
  role?: string;
  label?: string;
  username?: string;
  hint?: string;
};

/** The school's branding, under `data` of GET /branding; every field may be missing. */
export type Branding = {
  app_name?: string | null;
  logo_url?: string | null;
  icon_url?: string | null;
  primary_color?: string | null;
  demo_logins?: boolean | null;
  demo_roles?: DemoRole[] | null;
};

type BrandingAnswer = { data: Branding | null };

let cachedBranding: Branding | undefined;
// Counts the starts that read the stored branding afresh (and the drops of it): an answer to a
// request of an earlier start comes too late to be remembered.
let generation = 0;

/** Reads the stored branding and applies its colour; without one (or on any failure) the defaults. */
export async function loadCachedBranding(): Promise<void> {
  // What is held in memory mirrors the store from here on, also when the store holds nothing.
  generation += 1;
  cachedBranding = undefined;
  setBrand(DEFAULT_BRAND);
  try {
    const text = await storage.get(BRANDING_KEY);
    if (!text) return;
    // Stored by an earlier version of the app, or damaged: only fields of the right kind are kept.
    const branding = brandingOf(JSON.parse(text));
    if (!branding) return;
    cachedBranding = branding;
    setBrand(branding.primary_color);
  } catch {
    // A storage failure or bad JSON keeps the default brand.
  }
}

// Runs once per answer from the server, never for the placeholder.
function remember(answer: BrandingAnswer | null, askedIn: number): BrandingAnswer {
  const branding = brandingOf(answer?.data);
  if (branding && askedIn === generation) {
    setBrand(branding.primary_color);
    cachedBranding = branding;
    storage.set(BRANDING_KEY, JSON.stringify(branding)).catch(ignore);
  }
  return { data: branding ?? null };
}

/** Ends the requests of this start (the app closes): an answer that comes later is not remembered. */
export function endBrandingRequests(): void {
  generation += 1;
}

/** Drops the stored branding and its colour: the way out when the app failed to draw. */
export async function forgetCachedBranding(): Promise<void> {
  generation += 1;
  cachedBranding = undefined;
  setBrand(DEFAULT_BRAND);
  await storage.remove(BRANDING_KEY).catch(ignore);
}

export type BrandingView = {
  data: Branding | undefined;
  isLoading: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
  name: string;
  logo: string | undefined;
  icon: string | undefined;
};

const brandingQuery = queryOptions({
  queryKey: queryKeys.branding,
  queryFn: () => {
    const askedIn = generation;
    return get<BrandingAnswer | null>('/branding').then((answer) => remember(answer, askedIn));
  },
  staleTime: STALE_BRANDING_MS,
});

/** Asks for the branding before a screen that shows it is drawn; that screen then shares it. */
export function prefetchBranding(client: QueryClient): void {
  void client.prefetchQuery(brandingQuery);
}

/** The school's branding, served from the stored copy until the server answers. */
export function useBranding(): BrandingView {
  const query = useQuery({
    ...brandingQuery,
    select: (answer) => answer?.data ?? undefined,
    placeholderData: cachedBranding ? { data: cachedBranding } : undefined,
  });
  // After a failed load the stored copy still stands, so the school keeps its name and logo.
  const data = query.data ?? cachedBranding;
  return {
    data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
    name: data?.app_name || APP_NAME,
    logo: data?.logo_url || undefined,
    icon: data?.icon_url || undefined,
  };
}
