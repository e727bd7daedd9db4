export type OptionValue = string | number;

/** One choice of `Chips` or `Segmented`. */
export type Option<V extends OptionValue = OptionValue> = { value: V; label: string };

// The text 3 and the number 3 are different options, so keys carry the type.
export function optionKey(value: OptionValue): string {
  return `${typeof value}:${value}`;
}
