import type { ColorValue } from '../primitives/color';

export type OptionValue = string | number;

/** One choice of `Chips` or `Segmented`. */
export type Option<V extends OptionValue = OptionValue> = {
  value: V;
  label: string;
  /** A second line under the label, such as the state of what the option picks; read after it. */
  detail?: string;
  /** The second line's colour while the option is not the current one. */
  detailColor?: ColorValue;
};

// The text 3 and the number 3 are different options, so keys carry the type.
export function optionKey(value: OptionValue): string {
  return `${typeof value}:${value}`;
}
