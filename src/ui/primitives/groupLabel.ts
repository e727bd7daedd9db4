/**
 * The name of a control that holds several texts (a card, a row, a pill, a day tab). On the
 * phone the label names it, read as one phrase with pauses; `undefined` leaves the name to its
 * texts.
 */
export function groupLabel(label: string | undefined): { 'aria-label'?: string } {
  return label ? { 'aria-label': label } : {};
}
