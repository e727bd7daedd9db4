import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteHref } from '@/core/routeTable';

import { TileButton, type Tile } from './TileButton';

export type { Tile } from './TileButton';

export type TilesProps = { items: readonly Tile[] };

/** The shortcut grid of a home screen, about three tiles to a row on a phone. */
export function Tiles({ items }: TilesProps) {
  const router = useRouter();
  const open = useCallback((href: RouteHref) => router.push(href), [router]);
  return (
    <View style={styles.grid}>
      {items.map((tile) => (
        <TileButton key={tile.label} tile={tile} onOpen={open} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
