import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteHref } from '@/core/routeTable';
import { radius, type Palette } from '@/core/theme';

import type { ColorValue } from '../primitives/color';
import { textSpace } from '../primitives/fontSize';
import { Icon, type IconName } from '../primitives/Icon';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

/** A shortcut of a home screen. */
export type Tile = {
  icon: IconName;
  label: string;
  /** The route the tile opens. */
  href: RouteHref;
  /** The glyph's colour; the brand colour by default. */
  tint?: ColorValue;
  /** A counter in the corner; none when missing, empty or 0. */
  badge?: string | number | null;
};

export type TileButtonProps = { tile: Tile; onOpen: (href: RouteHref) => void };

function hasCounter(badge: Tile['badge']): boolean {
  return (
    badge !== undefined && badge !== null && String(badge).trim() !== '' && Number(badge) !== 0
  );
}

/** One tile of the shortcut grid: a glyph over its label, and a counter when there is one. */
export const TileButton = memo(function TileButton({ tile, onOpen }: TileButtonProps) {
  const { styles } = useStyles();
  const { icon, label, href, tint = 'primary', badge } = tile;
  return (
    <Pressable
      onPress={() => onOpen(href)}
      role="button"
      aria-label={label}
      style={({ pressed }) => [
        styles.tile,
        { minWidth: textSpace(TILE_WIDTH) },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.iconBox}>
        <Icon name={icon} size={22} color={tint} />
      </View>
      <T variant="small" weight="semibold" align="center">
        {label}
      </T>
      {hasCounter(badge) ? (
        <View style={styles.counter}>
          <T color="textOnDanger" weight="bold" size={11}>
            {String(badge)}
          </T>
        </View>
      ) : null}
    </Pressable>
  );
});

// The least width of a tile at the toolkit's text size: three to a row on a small phone, fewer
// with larger text.
const TILE_WIDTH = 96;

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    tile: {
      flexBasis: '31%',
      flexGrow: 1,
      maxWidth: 200,
      alignItems: 'center',
      gap: 8,
      paddingVertical: 14,
      paddingHorizontal: 8,
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: radius.lg,
    },
    pressed: { opacity: 0.8 },
    iconBox: {
      width: 44,
      height: 44,
      borderRadius: radius.md,
      backgroundColor: c.primarySoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    counter: {
      position: 'absolute',
      top: 6,
      right: 6,
      minWidth: 18,
      minHeight: 18,
      borderRadius: 999,
      paddingHorizontal: 5,
      backgroundColor: c.danger,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
