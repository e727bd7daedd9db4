import { Pressable, StyleSheet } from 'react-native';

import type { ColorValue } from './color';
import { Icon, type IconName } from './Icon';

export type IconButtonProps = {
  icon: IconName;
  onPress: () => void;
  /** The accessible name; the glyph alone says nothing to a screen reader. */
  label: string;
  color?: ColorValue;
  size?: number;
  disabled?: boolean;
};

/** A bare glyph that can be tapped, such as the show-password toggle of a field. */
export function IconButton({
  icon,
  onPress,
  label,
  color = 'muted',
  size = 20,
  disabled = false,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      // The glyph and its padding, grown by hit slop to a 48-unit target.
      hitSlop={Math.max(0, (TARGET - (size + 2 * PADDING)) / 2)}
      style={({ pressed }) => [styles.button, { opacity: disabled ? 0.5 : pressed ? 0.7 : 1 }]}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const TARGET = 48;
const PADDING = 4;

const styles = StyleSheet.create({
  button: { padding: PADDING, alignItems: 'center', justifyContent: 'center' },
});
