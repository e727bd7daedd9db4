/*
 * Draws the gallery's albums as a wrapping grid of tiles, after settling the loading, failed and
 * empty cases in that order.
 */
import { StyleSheet, View } from 'react-native';

import { Empty, QueryState, Screen, useRefresh } from '@/ui';

import { AlbumTile } from './AlbumTile';
import { useGallery } from './websiteQueries';

/** The school's photo albums in two columns, in the server's order. */
export function Gallery() {
  const gallery = useGallery();
  const refresh = useRefresh(gallery.refetch);
  const rows = gallery.data?.data ?? [];
  // Without this check first, the empty fallback list would read as "No photo albums yet." while
  // still loading.
  const waiting = gallery.isLoading || (gallery.error && !gallery.data);
  return (
    <Screen {...refresh}>
      {waiting ? (
        <QueryState query={gallery} />
      ) : rows.length === 0 ? (
        <Empty icon="images-outline" message="No photo albums yet." />
      ) : (
        <View style={styles.grid}>
          {rows.map((album) => (
            <AlbumTile key={String(album.id)} album={album} />
          ))}
        </View>
      )}
    </Screen>
  );
}

/**
 * `rowGap` spaces the rows only; the gap between columns is the width the tiles leave free.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
