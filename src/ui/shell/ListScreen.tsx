import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { radius, type Palette } from '@/core/theme';

import { SectionTitle } from '../display/SectionTitle';
import type { IconName } from '../primitives/Icon';
import { themed } from '../primitives/themed';
import { pullToRefresh } from './pullToRefresh';
import { QueryState, type QueryStateView } from '../states/QueryState';

export type ListScreenProps<R> = {
  query: QueryStateView;
  /** The answer's rows; missing counts as none. */
  rows: readonly R[] | null | undefined;
  keyOf: (row: R) => string | number;
  renderRow: (row: R, index: number) => ReactElement;
  /** The empty state's icon; the kit's default without it. */
  emptyIcon?: IconName;
  /** Without it an answer without rows leaves their place empty: a header or footer speaks. */
  emptyMessage?: string;
  /** Above the rows, inside the list: a switcher, tabs, a search field, a summary. */
  header?: ReactNode;
  /** Below the rows. */
  footer?: ReactNode;
  refreshing?: boolean;
  /** Without it the list cannot be pulled to refresh. */
  onRefresh?: () => void;
  /**
   * The name of the section a row belongs to; it heads the first row of each run of rows that
   * share it, so the rows come in their sections' order.
   */
  sectionOf?: (row: R) => string;
  /** The rows are the lines of one card, as `Row`s inside a `Card` are drawn. */
  inCard?: boolean;
  /** Rows side by side, each an equal share of the column's width (a grid); fixed once shown. */
  columns?: number;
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
  sectionOf,
  inCard = false,
  columns = 1,
}: ListScreenProps<R>) {
  const { colors, styles } = useStyles();
  const shown = rows ?? [];
  const cell = (index: number) =>
    columns > 1
      ? { width: `${(100 - COLUMN_GAP_PERCENT * (columns - 1)) / columns}%` as const }
      : [
          styles.column,
          inCard && styles.cardLine,
          inCard && index === 0 && styles.cardFirst,
          inCard && index === shown.length - 1 && styles.cardLast,
        ];
  // The section's name over the first row of its run; nothing over the others.
  const sectionHead = (index: number) => {
    const name = sectionOf?.(shown[index]);
    return index > 0 && sectionOf?.(shown[index - 1]) === name ? undefined : name;
  };
  return (
    <SafeAreaView edges={[]} style={styles.page}>
      <FlatList<R>
        // A keyboard can scroll the list also where its rows hold nothing to focus.
        tabIndex={0}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={shown}
        keyExtractor={(row) => String(keyOf(row))}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? [styles.column, styles.columns] : undefined}
        renderItem={({ item, index }) => {
          const head = sectionHead(index);
          return (
            <View style={cell(index)}>
              {head === undefined ? null : (
                <View style={styles.sectionTitle}>
                  <SectionTitle title={head} />
                </View>
              )}
              {renderRow(item, index)}
            </View>
          );
        }}
        ItemSeparatorComponent={inCard ? undefined : Gap}
        ListHeaderComponent={
          header ? <View style={[styles.column, styles.header]}>{header}</View> : undefined
        }
        ListEmptyComponent={
          <View style={styles.column}>
            <QueryState query={query} pick={() => rows} empty={emptyMessage} emptyIcon={emptyIcon}>
              {() => null}
            </QueryState>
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

// The room between the columns of a grid, in percent of the column's width.
const COLUMN_GAP_PERCENT = 4;

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
    column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
    header: { gap: 12, marginBottom: 12 },
    footer: { gap: 12, marginTop: 12 },
    columns: { justifyContent: 'space-between' },
    sectionTitle: { marginBottom: 8 },
    // A card cut into lines: the card's fill and sides on each, its top and bottom on the ends.
    cardLine: {
      backgroundColor: c.card,
      borderColor: c.border,
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderRightWidth: StyleSheet.hairlineWidth,
      paddingHorizontal: 16,
      paddingTop: 8,
    },
    cardFirst: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopLeftRadius: radius.lg,
      borderTopRightRadius: radius.lg,
      paddingTop: 16,
    },
    cardLast: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomLeftRadius: radius.lg,
      borderBottomRightRadius: radius.lg,
      paddingBottom: 16,
    },
  }),
);
