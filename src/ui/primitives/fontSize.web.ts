// The browser's text size (its font setting, or the page's root font size) scales every text as a
// phone's font scale does, and leaves the layout's units alone: sizes are rems of the 16 px root.
const ROOT_UNITS = 16;

const rem = (units: number) => `${units / ROOT_UNITS}rem` as unknown as number;

/** A text size in rems; the toolkit's style types know only numbers, the browser takes both. */
export function fontSize(units: number): number {
  return rem(units);
}

/** A length that grows with the text, such as the least width of a tile of words: in rems. */
export function textSpace(units: number): number {
  return rem(units);
}
