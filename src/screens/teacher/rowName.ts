/**
 * The name of a register row on the phone: the student and the status, read as one phrase.
 * (In a browser the row's texts name it; see rowName.web.ts.)
 */
export function rowName(label: string): { 'aria-label'?: string } {
  return { 'aria-label': label };
}
