import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { isWebUrl } from '@/core/links';
import { radius } from '@/core/theme';

export type PictureProps = {
  url: string | null | undefined;
  /** What the picture shows; without one it is decoration, hidden from screen readers. */
  label?: string;
  /** With the card's round corners, for a picture that stands alone. */
  rounded?: boolean;
  /** Layout only: its size and margins. */
  style: StyleProp<ImageStyle>;
};

/** A picture from the server, cropped to fill its box; nothing for an address that is not a web page. */
export function Picture({ url, label, rounded = false, style }: PictureProps) {
  if (!isWebUrl(url)) return null;
  return (
    <Image
      source={{ uri: url.trim() }}
      resizeMode="cover"
      style={[rounded && styles.rounded, style]}
      accessible={Boolean(label)}
      aria-hidden={!label}
      role={label ? 'img' : undefined}
      aria-label={label}
    />
  );
}

const styles = StyleSheet.create({ rounded: { borderRadius: radius.lg } });
