import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Palette } from '@/core/theme';
import { initials } from '@/lib/format';

import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type AvatarProps = {
  name?: string | null;
  url?: string | null;
  /** The diameter. */
  size?: number;
};

/** A person's picture in a circle, or their initials when there is none. */
export function Avatar({ name, url, size = 40 }: AvatarProps) {
  const { styles } = useStyles();
  // The address that failed to load; a new address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Named by the person; without a name the picture says nothing and is hidden.
  if (url && url !== failedUrl) {
    return (
      <Image
        source={{ uri: url }}
        style={[styles.image, circle]}
        {...(name ? { role: 'img', alt: name, 'aria-label': name } : { 'aria-hidden': true })}
        onError={() => setFailedUrl(url)}
      />
    );
  }
  return (
    <View
      style={[styles.circle, circle]}
      {...(name ? { accessible: true, role: 'img', 'aria-label': name } : { 'aria-hidden': true })}
    >
      <T color="primary" weight="bold" size={size * 0.38} numberOfLines={1}>
        {initials(name) || '?'}
      </T>
    </View>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    image: { backgroundColor: c.primarySoft },
    circle: { backgroundColor: c.primarySoft, alignItems: 'center', justifyContent: 'center' },
  }),
);
