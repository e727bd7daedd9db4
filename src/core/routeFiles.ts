import { useSitemap, type SitemapType } from 'expo-router';
import { useMemo } from 'react';

function collect(node: SitemapType | null, into: Set<string>): Set<string> {
  if (!node) return into;
  // Keys read `./(app)/notice/[id].tsx`; kept as `(app)/notice/[id]`.
  into.add(node.contextKey.replace(/^\.\//, '').replace(/\.[jt]sx?$/, ''));
  node.children.forEach((child) => collect(child, into));
  return into;
}

/** The route files the app was built with, as `(app)/notice/[id]` (no extension). */
export function useRouteFiles(): ReadonlySet<string> {
  const sitemap = useSitemap();
  return useMemo(() => collect(sitemap, new Set()), [sitemap]);
}
