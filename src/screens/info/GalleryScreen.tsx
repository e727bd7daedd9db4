/*
 * Hands the gallery query to `ListScreen` twice over: whole, and as the rows unwrapped from its
 * answer. The rows are undefined until an answer arrives, and a pressed tile leads to the album.
 */
import { ListScreen, useRefresh } from '@/ui';

import { AlbumTile } from './components/AlbumTile';
import { useGallery } from './queries/schoolWebsite';

/** The school's photo albums in two columns, in the server's order. */
export function GalleryScreen() {
  const gallery = useGallery();
  const refresh = useRefresh(gallery.refetch);
  return (
    <ListScreen
      {...refresh}
      columns={2}
      query={gallery}
      rows={gallery.data?.data}
      keyOf={(album) => album.id}
      renderRow={(album) => <AlbumTile album={album} />}
      emptyIcon="images-outline"
      emptyMessage="No photo albums yet."
    />
  );
}
