import { ActivityIndicator } from 'react-native';

import { useColors } from '@/core/theme';

import { resolveColor, type ColorValue } from './color';

export type SpinnerProps = {
  size?: 'small' | 'large';
  color?: ColorValue;
  /**
   * What a screen reader says, such as "Loading". Without it the spinner is hidden from screen
   * readers: the control that holds it says that it is busy.
   */
  label?: string;
};

/** The toolkit's turning wheel, in a palette colour. */
export function Spinner({ size = 'small', color = 'primary', label }: SpinnerProps) {
  const colors = useColors();
  return (
    <ActivityIndicator
      size={size}
      color={resolveColor(colors, color)}
      {...(label ? { 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
