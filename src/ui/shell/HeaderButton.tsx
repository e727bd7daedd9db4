import { Pressable, StyleSheet } from 'react-native';

import type { Palette } from '@/core/theme';

import { Icon, type IconName } from '../primitives/Icon';
import { themed } from '../primitives/themed';
import { heroColors } from './heroColors';

export type HeaderButtonProps = {
  icon: IconName;
  onPress: () => void;
  /** The accessible name; the glyph alone says nothing to a screen reader. */
  label: string;
};

/** The round glyph button at the right of the school header. */
export function HeaderButton({ icon, onPress, label }: HeaderButtonProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      // 36 across and 6 around: a 48-unit target.
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={styles.glyph.color} />
    </Pressable>
  );
}

const useStyles = themed((c: Palette) => {
  const hero = heroColors(c);
  return {
    ...StyleSheet.create({
      button: {
        width: 36,
        height: 36,
        borderRadius: 18,
        backgroundColor: hero.glass,
        alignItems: 'center',
        justifyContent: 'center',
      },
      pressed: { opacity: 0.7 },
    }),
    glyph: { color: hero.onGlass },
  };
});
