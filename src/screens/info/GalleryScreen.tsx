import { StyleSheet, View } from 'react-native';

import { QueryRows, Screen, useRefresh } from '@/ui';

import { AlbumTile } from './components/AlbumTile';
import { useGallery } from './queries/schoolWebsite';

/** The school's photo albums in two columns, in the server's order. */
export function GalleryScreen() {
  const gallery = useGallery();
  const refresh = useRefresh(gallery.refetch);
  return (
    <Screen {...refresh}>
      <QueryRows
        query={gallery}
        rows={gallery.data?.data}
        emptyIcon="images-outline"
        emptyMessage="No photo albums yet."
      >
        {(rows) => (
          <View style={styles.grid}>
            {rows.map((album) => (
              <AlbumTile key={String(album.id)} album={album} />
            ))}
          </View>
        )}
      </QueryRows>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
