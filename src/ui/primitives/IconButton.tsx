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
      hitSlop={8}
      style={({ pressed }) => [styles.button, { opacity: disabled ? 0.5 : pressed ? 0.7 : 1 }]}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
