/**
 * In a browser the control is named by the texts it shows, in the order shown, so its name
 * holds every word a person sees on it; a label there would hide some of them.
 */
export function groupLabel(label: string | undefined): { 'aria-label'?: string } {
  void label;
  return {};
}
