/*
 * Draws one photo with a label for screen readers and, if it has one, a visible caption. An empty
 * caption leaves no line below, and the label becomes the position, such as "Photo 2 of 3".
 */
import { StyleSheet, View } from 'react-native';

import { Picture, T } from '@/ui';

import type { AlbumPhoto } from '../queries/schoolWebsite';

export type AlbumPhotoCardProps = { photo: AlbumPhoto; position: number; count: number };

/** A photo across the full width at 4 by 3, with its caption under it. */
export function AlbumPhotoCard({ photo, position, count }: AlbumPhotoCardProps) {
  return (
    <View style={styles.card}>
      <Picture
        url={photo.url}
        label={photo.caption || `Photo ${position} of ${count}`}
        rounded
        style={styles.photo}
      />
      {photo.caption ? <T variant="muted">{photo.caption}</T> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  photo: { width: '100%', aspectRatio: 4 / 3 },
});
