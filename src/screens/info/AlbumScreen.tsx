import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Palette } from '@/core/theme';
import { QueryState, Screen, T, themed } from '@/ui';

import { AlbumPhotoCard } from './components/AlbumPhotoCard';
import { rowWithId, useGallery, type Album, type AlbumPhoto } from './queries/schoolWebsite';

export type AlbumScreenProps = { id: string | string[] | undefined };

/** One album's photos, taken from the gallery's answer; the header takes the album's title. */
export function AlbumScreen({ id }: AlbumScreenProps) {
  const gallery = useGallery();
  const album = rowWithId(gallery.data?.data, id);
  const navigation = useNavigation();
  const title = album?.title;
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <QueryState
      query={gallery}
      pick={() => album}
      empty="This album is no longer available."
      frame={Screen}
    >
      {(shown) => <AlbumPhotos album={shown} />}
    </QueryState>
  );
}

function AlbumPhotos({ album }: { album: Album }) {
  const { styles } = useStyles();
  const photos = album.photos ?? [];
  // Albums can be long: only the photos near the screen are drawn.
  return (
    <FlatList<AlbumPhoto>
      // Keyboard users can scroll a list that holds nothing focusable.
      tabIndex={0}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={photos}
      keyExtractor={(photo) => String(photo.id)}
      ListHeaderComponent={
        album.description ? <T variant="muted">{album.description}</T> : undefined
      }
      renderItem={({ item, index }) => (
        <AlbumPhotoCard photo={item} position={index + 1} count={photos.length} />
      )}
      ItemSeparatorComponent={Gap}
    />
  );
}

function Gap() {
  return <View style={gapStyle.gap} />;
}

const gapStyle = StyleSheet.create({ gap: { height: 16 } });

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    content: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  }),
);
