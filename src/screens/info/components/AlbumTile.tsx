import { useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { PhotoTile } from '@/ui';

import { albumLine } from '../rules/infoWording';
import type { Album } from '../queries/schoolWebsite';

export type AlbumTileProps = { album: Album };

/** An album of the gallery: its cover in a square (empty without one), title and photo count. */
export function AlbumTile({ album }: AlbumTileProps) {
  const router = useRouter();
  return (
    <PhotoTile
      cover={album.cover_url}
      title={album.title}
      line={albumLine(album)}
      onPress={() => router.push(hrefOf('/album/{id}', String(album.id)))}
    />
  );
}
