/** A server status word as people read it: `half_day` reads "Half day". */
export function statusWording(status: string): string {
  const words = status.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}
