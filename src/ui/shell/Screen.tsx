import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';

import type { Palette } from '@/core/theme';

import { themed } from '../primitives/themed';
import { pullToRefresh } from './pullToRefresh';

export type ScreenProps = {
  children?: ReactNode;
  refreshing?: boolean;
  /** Without it the page cannot be pulled to refresh. */
  onRefresh?: () => void;
  /** Adds the standard inner margins to the column. */
  padded?: boolean;
  /** Safe-area edges to keep clear; none by default, the navigation header covers the top. */
  edges?: Edges;
  /** Shown full width above the column, such as the school header of a home screen. */
  header?: ReactNode;
};

const NO_EDGES: Edges = [];

/** The scrolling page: one centred column at most 720 units wide on the background colour. */
export function Screen({
  children,
  refreshing = false,
  onRefresh,
  padded = true,
  edges = NO_EDGES,
  header,
}: ScreenProps) {
  const { colors, styles } = useStyles();
  return (
    <SafeAreaView edges={edges} style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        // A tap on a button acts at once instead of only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(colors, refreshing, onRefresh)}
      >
        {header}
        <View style={[styles.column, padded && styles.padded]}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    content: { flexGrow: 1 },
    column: { width: '100%', maxWidth: 720, alignSelf: 'center', gap: 12 },
    padded: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  }),
);
