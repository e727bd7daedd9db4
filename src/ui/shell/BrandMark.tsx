import { Image, StyleSheet, View } from 'react-native';

import { radius } from '@/core/theme';

const APP_MARK = require('../../../assets/mark.png');

type BrandMarkProps = {
  /** The school's image; without one the app's own mark is shown. */
  uri?: string;
  size: number;
  /** A wide logo, drawn scaled to fit in a white frame. */
  wide?: boolean;
  /** Names the image for screen readers; without it the image is decoration. */
  label?: string;
};

/** The school's logo or icon, or the app's own square mark when the school gives none. */
export function BrandMark({ uri, size, wide, label }: BrandMarkProps) {
  // `alt` names the image on the phone, `aria-label` in a browser; without a label it is hidden.
  const named = label
    ? ({ role: 'img', alt: label, 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
  if (!uri) {
    return (
      <Image
        {...named}
        source={APP_MARK}
        style={{ width: size, height: size }}
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (wide) {
    return (
      <View style={[styles.frame, { height: size }]}>
        <Image {...named} source={{ uri }} style={styles.wide} resizeMode="contain" />
      </View>
    );
  }
  return (
    <Image
      {...named}
      source={{ uri }}
      style={[styles.square, { width: size, height: size }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: radius.lg,
    padding: 12,
  },
  wide: { flex: 1, width: '100%' },
  square: { borderRadius: radius.md },
});
