import { Pressable, StyleSheet } from 'react-native';

import { WHITE, WHITE_GLASS } from '../primitives/fixedColors';
import { Icon, type IconName } from '../primitives/Icon';

export type HeaderButtonProps = {
  icon: IconName;
  onPress: () => void;
  /** The accessible name; the glyph alone says nothing to a screen reader. */
  label: string;
};

/** The round glyph button at the right of the school header. */
export function HeaderButton({ icon, onPress, label }: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: WHITE_GLASS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
