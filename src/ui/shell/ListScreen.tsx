import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Palette } from '@/core/theme';

import { QueryRows } from '../blocks/QueryRows';
import type { IconName } from '../primitives/Icon';
import { themed } from '../primitives/themed';
import { pullToRefresh } from './pullToRefresh';
import type { QueryStateView } from '../states/QueryState';

export type ListScreenProps<R> = {
  query: QueryStateView;
  /** The answer's rows; missing counts as none. */
  rows: readonly R[] | null | undefined;
  keyOf: (row: R) => string | number;
  renderRow: (row: R, index: number) => ReactElement;
  emptyIcon: IconName;
  emptyMessage: string;
  /** Above the rows, inside the list: a switcher, tabs, a search field, a summary. */
  header?: ReactNode;
  /** Below the rows. */
  footer?: ReactNode;
  refreshing?: boolean;
  /** Without it the list cannot be pulled to refresh. */
  onRefresh?: () => void;
};

/**
 * The page of a list that can grow: the same column as `Screen`, but only the rows near the
 * screen are drawn, so thousands of rows cost about what twenty do. While there are no rows to
 * show, the query's state takes their place: the spinner, the failure with "Try again", or the
 * empty sentence.
 */
export function ListScreen<R>({
  query,
  rows,
  keyOf,
  renderRow,
  emptyIcon,
  emptyMessage,
  header,
  footer,
  refreshing = false,
  onRefresh,
}: ListScreenProps<R>) {
  const { colors, styles } = useStyles();
  return (
    <SafeAreaView edges={[]} style={styles.page}>
      <FlatList<R>
        // A keyboard can scroll the list also where its rows hold nothing to focus.
        tabIndex={0}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={rows ?? []}
        keyExtractor={(row) => String(keyOf(row))}
        renderItem={({ item, index }) => (
          <View style={styles.column}>{renderRow(item, index)}</View>
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          header ? <View style={[styles.column, styles.header]}>{header}</View> : undefined
        }
        ListEmptyComponent={
          <View style={styles.column}>
            <QueryRows query={query} rows={rows} emptyIcon={emptyIcon} emptyMessage={emptyMessage}>
              {() => null}
            </QueryRows>
          </View>
        }
        ListFooterComponent={
          footer ? <View style={[styles.column, styles.footer]}>{footer}</View> : undefined
        }
        refreshControl={pullToRefresh(colors, refreshing, onRefresh)}
      />
    </SafeAreaView>
  );
}

function Gap() {
  return <View style={gap.row} />;
}

const gap = StyleSheet.create({ row: { height: 12 } });

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
    column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
    header: { gap: 12, marginBottom: 12 },
    footer: { gap: 12, marginTop: 12 },
  }),
);
