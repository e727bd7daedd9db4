// In a browser the day is a button, and a button may not carry aria-selected: it says "pressed".
export function chosenState(chosen: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': chosen };
}
