import type { FetchCall } from './firstScreen.ts';
import { ms } from './units.ts';

/** A request to the school server, the one whose answer it went out after, and how deep. */
export type ChainLink = { call: FetchCall; after: FetchCall | null; depth: number };

/**
 * The page's requests to the school server, each with the answer that had last reached the page
 * before it went out: what it waited for. Requests sent together name the same answer (or none);
 * `depth` counts the answers in a row up to and including its own.
 */
export function requestChain(calls: FetchCall[], apiUrl: string): ChainLink[] {
  const links = new Map<number, ChainLink>();
  calls.forEach((call, index) => {
    if (!call.url.startsWith(apiUrl)) return;
    const before = call.after === null ? undefined : links.get(call.after);
    links.set(index, { call, after: before?.call ?? null, depth: (before?.depth ?? 0) + 1 });
  });
  return [...links.values()];
}

/** The chain as lines: each request with when it went out and came, and what it waited for. */
export function chainLines(links: ChainLink[], apiUrl: string): string[] {
  const name = (call: FetchCall) => decodeURIComponent(call.url.slice(apiUrl.length));
  const width = Math.max(0, ...links.map((link) => name(link.call).length));
  return links.map(({ call, after, depth }) => {
    const came = call.answeredMs === null ? 'not yet' : ms(call.answeredMs);
    const times = `${ms(call.sentMs)} → ${came}`.padStart(19);
    const waited = after ? `after ${name(after)}` : 'after no answer';
    return `  ${depth}. ${name(call).padEnd(width)} ${times}   ${waited}`;
  });
}
