/**
 * In a browser the row is named by the texts it shows, in the order shown, so that its name
 * holds every word a person sees on it.
 */
export function rowName(label: string): { 'aria-label'?: string } {
  void label;
  return {};
}
