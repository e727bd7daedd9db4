import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import { Picture } from './Picture';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type PhotoTileProps = {
  /** The cover photo's address; the square stays empty without one. */
  cover: string | null | undefined;
  title: string;
  line: string;
  onPress: () => void;
  /** Layout only: its width in the grid. */
  style?: StyleProp<ViewStyle>;
};

/** A tile of a picture grid: a square cover over a title and a short line; named by its texts. */
export function PhotoTile({ cover, title, line, onPress, style }: PhotoTileProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
    >
      <View style={styles.square}>
        <Picture url={cover} style={styles.cover} />
      </View>
      <T weight="semibold">{title}</T>
      <T variant="muted" size={13}>
        {line}
      </T>
    </Pressable>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    tile: { gap: 4 },
    pressed: { opacity: 0.7 },
    square: {
      aspectRatio: 1,
      borderRadius: radius.lg,
      overflow: 'hidden',
      backgroundColor: c.border,
    },
    cover: { width: '100%', height: '100%' },
  }),
);
