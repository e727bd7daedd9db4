/*
 * Shows one album by finding its id in the gallery query's rows, so no request for a single album
 * is made here. The row found feeds the header title, the description, the photo cards and the
 * choice of empty message.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { ListScreen, T } from '@/ui';

import { AlbumPhotoCard } from './components/AlbumPhotoCard';
import { rowWithId, useGallery } from './queries/schoolWebsite';

export type AlbumScreenProps = { id: string | string[] | undefined };

/** One album's photos, taken from the gallery's answer; the header takes the album's title. */
export function AlbumScreen({ id }: AlbumScreenProps) {
  const gallery = useGallery();
  const album = rowWithId(gallery.data?.data, id);
  const navigation = useNavigation();
  const title = album?.title;
  // Runs before paint, and leaves the header as it is until a title is known.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  // An album without photos gives an empty list; no album found gives no list at all.
  const photos = album && (album.photos ?? []);

  return (
    <ListScreen
      header={album?.description ? <T variant="muted">{album.description}</T> : undefined}
      query={gallery}
      rows={photos}
      keyOf={(photo) => photo.id}
      renderRow={(photo, index) => (
        <AlbumPhotoCard photo={photo} position={index + 1} count={photos?.length ?? 0} />
      )}
      emptyMessage={album ? 'This album has no photos yet.' : 'This album is no longer available.'}
    />
  );
}
