import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isWebUrl } from '@/core/links';
import type { Palette } from '@/core/theme';
import { initials } from '@/lib/format';

import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type AvatarProps = {
  name?: string | null;
  url?: string | null;
  /** The diameter. */
  size?: number;
  /** Hidden from screen readers, where the name stands beside it (in a card or pill that says it). */
  decorative?: boolean;
};

/** A person's picture in a circle, or their initials when there is none. */
export function Avatar({ name, url, size = 40, decorative = false }: AvatarProps) {
  const { styles } = useStyles();
  // The address that failed to load; a new address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Named by the person; without a name (or beside it) the picture says nothing and is hidden.
  const spoken = name && !decorative ? name : null;
  const hidden = { 'aria-hidden': true } as const;
  // A server's photo address shows only when it is a web address, as every server link must be.
  if (isWebUrl(url) && url !== failedUrl) {
    return (
      <Image
        source={{ uri: url.trim() }}
        style={[styles.image, circle]}
        // `alt` names the picture on the phone, `aria-label` in a browser.
        {...(spoken ? { role: 'img', alt: spoken, 'aria-label': spoken } : hidden)}
        onError={() => setFailedUrl(url)}
      />
    );
  }
  // The initials are text: at a large text size the circle widens round them rather than cut them.
  const lettered = { minWidth: size, minHeight: size, borderRadius: size / 2 };
  return (
    <View
      style={[styles.circle, lettered]}
      {...(spoken ? { accessible: true, role: 'img', 'aria-label': spoken } : hidden)}
    >
      <T color="primary" weight="bold" size={size * 0.38}>
        {initials(name) || '?'}
      </T>
    </View>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    image: { backgroundColor: c.primarySoft },
    circle: {
      backgroundColor: c.primarySoft,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 2,
    },
  }),
);
