import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorValue } from './color';
import { T } from './T';

export type TextButtonProps = {
  title: string;
  onPress: () => void;
  /** A link opens something else (a map, a page); a button acts here. */
  role?: 'button' | 'link';
  /** The accessible name, when it says more than the title; it begins with the title. */
  label?: string;
  color?: ColorValue;
  /** In the small text style, under a name or a title. */
  small?: boolean;
  disabled?: boolean;
  /** Layout only: margins, padding, alignment. */
  style?: StyleProp<ViewStyle>;
};

// 32 high and wide with 8 units of hit slop all round: a 48-unit target around a short word.
const SLOP = 8;

/** A word or two that can be tapped, drawn as coloured text without a fill. */
export function TextButton({
  title,
  onPress,
  role = 'button',
  label,
  color = 'primary',
  small = false,
  disabled = false,
  style,
}: TextButtonProps) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      disabled={disabled}
      aria-disabled={disabled}
      hitSlop={SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <T variant={small ? 'small' : 'body'} weight="semibold" color={color}>
        {title}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 32, minWidth: 32, justifyContent: 'center', alignSelf: 'flex-start' },
});
