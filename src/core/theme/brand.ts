export const DEFAULT_BRAND = '#52252f';

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

let current = DEFAULT_BRAND;
// A Set keeps insertion order, so subscribers are called in the order they subscribed.
const subscribers = new Set<() => void>();

export function getBrand(): string {
  return current;
}

/** Makes `color` the brand colour; anything but `#` and six hex digits gives the default. */
export function setBrand(color?: string | null): void {
  const candidate = typeof color === 'string' && HEX_COLOR.test(color) ? color : DEFAULT_BRAND;
  // Compared as text: the same colour in other letter case is a change and redraws.
  if (candidate === current) return;
  current = candidate;
  for (const subscriber of [...subscribers]) subscriber();
}

/** Calls `subscriber` after every change of the brand colour; returns the unsubscribe. */
export function subscribeBrand(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}
