import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, useBranding, type Palette } from '@/core/theme';

import { BrandMark } from './BrandMark';
import { fadedText } from './heroColors';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type SchoolHeaderProps = {
  title: string;
  subtitle?: string;
  /** At the right of the school's name, usually a `HeaderButton`. */
  right?: ReactNode;
  /** Shown under the title, such as the child switcher. */
  children?: ReactNode;
};

// The pale cream behind the school's logo, so that dark and transparent logos both read.
const LOGO_FILL = '#fff8ec';
const LOGO_SIZE = 36;

/** The school's branded block at the top of a home screen, under the status bar. */
export function SchoolHeader({ title, subtitle, right, children }: SchoolHeaderProps) {
  const { styles } = useStyles();
  const { name, icon } = useBranding();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.block, { paddingTop: top + 12 }]}>
      <View style={styles.column}>
        <View style={styles.school}>
          <View style={styles.logo}>
            <BrandMark uri={icon} size={LOGO_SIZE} label={`${name} logo`} />
          </View>
          <T color="heroText" weight="bold" size={15} style={styles.name}>
            {name}
          </T>
          {right}
        </View>
        <View style={styles.titles}>
          <T color="heroText" size={22} weight="heavy" heading>
            {title}
          </T>
          {subtitle ? (
            <T color={styles.subtitleColor} size={14}>
              {subtitle}
            </T>
          ) : null}
        </View>
        {children}
      </View>
    </View>
  );
}

const useStyles = themed((c: Palette) => ({
  // The subtitle is the title's colour faded to 82%, as long as that still reads.
  subtitleColor: fadedText(c.heroText, c.hero, 0.82),
  ...StyleSheet.create({
    block: {
      backgroundColor: c.hero,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      paddingBottom: 20,
    },
    // Lined up with the page's padded column below it, also on a wide screen.
    column: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 16, gap: 16 },
    school: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    logo: {
      width: LOGO_SIZE,
      height: LOGO_SIZE,
      borderRadius: radius.sm,
      backgroundColor: LOGO_FILL,
      overflow: 'hidden',
    },
    name: { flex: 1, minWidth: 0 },
    titles: { gap: 4 },
  }),
}));
