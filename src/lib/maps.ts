/** The Google Maps search page of a position, or undefined when a coordinate is missing. */
export function mapsUrl(
  lat: number | null | undefined,
  lng: number | null | undefined,
): string | undefined {
  // 0 is a real coordinate, so only a missing one gives no link.
  if (lat == null || lng == null) return undefined;
  return `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;
}
