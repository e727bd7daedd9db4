/** A chosen day's state for screen readers: the phone's accessibility says "selected". */
export function chosenState(chosen: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': chosen };
}
