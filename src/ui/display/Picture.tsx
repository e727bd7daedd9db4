import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { isWebUrl } from '@/core/links';

export type PictureProps = {
  url: string | null | undefined;
  /** What the picture shows; without one it is decoration, hidden from screen readers. */
  label?: string;
  style: StyleProp<ImageStyle>;
};

/** A picture from the server, cropped to fill its box; nothing for an address that is not a web page. */
export function Picture({ url, label, style }: PictureProps) {
  if (!isWebUrl(url)) return null;
  return (
    <Image
      source={{ uri: url.trim() }}
      resizeMode="cover"
      style={style}
      accessible={Boolean(label)}
      aria-hidden={!label}
      role={label ? 'img' : undefined}
      aria-label={label}
    />
  );
}
