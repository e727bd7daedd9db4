import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, type Palette } from '@/core/theme';
import { T, themed } from '@/ui';

import { albumLine } from '../rules/infoWording';
import { Picture } from './Picture';
import type { Album } from '../queries/schoolWebsite';

export type AlbumTileProps = { album: Album };

/** An album of the gallery: its cover in a square (empty without one), title and photo count. */
export function AlbumTile({ album }: AlbumTileProps) {
  const router = useRouter();
  const { styles } = useStyles();
  const line = albumLine(album);
  return (
    <Pressable
      role="button"
      onPress={() => router.push({ pathname: '/album/[id]', params: { id: String(album.id) } })}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.square}>
        <Picture url={album.cover_url} style={styles.cover} />
      </View>
      <T weight="semibold" numberOfLines={1}>
        {album.title}
      </T>
      <T variant="muted" size={13}>
        {line}
      </T>
    </Pressable>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    tile: { width: '48%', gap: 4 },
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
