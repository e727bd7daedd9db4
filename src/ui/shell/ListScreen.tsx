import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { radius, type Palette } from '@/core/theme';

import type { IconName } from '../primitives/Icon';
import { themed } from '../primitives/themed';
import {
  EmptyContext,
  FooterContext,
  HeaderContext,
  ListDrawing,
  ListRow,
  ListSlot,
  type RowDrawing,
} from './ListParts';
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
  const shown = rows ?? NO_ROWS;
  const count = shown.length;
  // The list's props change only with the rows and the layout; what the page draws anew at each
  // of its renders goes through the contexts below to the parts that show it.
  const renderItem = useCallback(
    ({ item, index }: { item: R; index: number }) => {
      const cell =
        columns > 1
          ? { width: `${(100 - COLUMN_GAP_PERCENT * (columns - 1)) / columns}%` as const }
          : [
              styles.column,
              inCard && styles.cardLine,
              inCard && index === 0 && styles.cardFirst,
              inCard && index === count - 1 && styles.cardLast,
            ];
      return (
        <View style={cell}>
          <ListRow item={item} index={index} headStyle={styles.sectionTitle} />
        </View>
      );
    },
    [columns, inCard, count, styles],
  );
  // A row's key does not change its rule between renders; the latest is read.
  const latestKeyOf = useRef(keyOf);
  useLayoutEffect(() => {
    latestKeyOf.current = keyOf;
  });
  const keyExtractor = useCallback((row: R) => String(latestKeyOf.current(row)), []);
  const drawing = useMemo(
    () => ({ rows: shown, renderRow, sectionOf }) as RowDrawing<unknown>,
    [shown, renderRow, sectionOf],
  );
  const slots = useMemo(
    () => ({
      header: <ListSlot from={HeaderContext} style={[styles.column, styles.header]} />,
      footer: <ListSlot from={FooterContext} style={[styles.column, styles.footer]} />,
      empty: <ListSlot from={EmptyContext} style={styles.column} />,
      columns: [styles.column, styles.columns],
    }),
    [styles],
  );
  const refreshControl = useMemo(
    () => pullToRefresh(colors, refreshing, onRefresh),
    [colors, refreshing, onRefresh],
  );
  return (
    <ListDrawing
      rows={drawing}
      header={header}
      footer={footer}
      empty={
        <QueryState query={query} pick={() => rows} empty={emptyMessage} emptyIcon={emptyIcon}>
          {() => null}
        </QueryState>
      }
    >
      <SafeAreaView edges={[]} style={styles.page}>
        <FlatList<R>
          // A keyboard can scroll the list also where its rows hold nothing to focus.
          tabIndex={0}
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          data={shown}
          keyExtractor={keyExtractor}
          numColumns={columns}
          windowSize={WINDOW_SCREENS}
          columnWrapperStyle={columns > 1 ? slots.columns : undefined}
          renderItem={renderItem}
          ItemSeparatorComponent={inCard ? undefined : Gap}
          ListHeaderComponent={header ? slots.header : undefined}
          ListEmptyComponent={slots.empty}
          ListFooterComponent={footer ? slots.footer : undefined}
          refreshControl={refreshControl}
        />
      </SafeAreaView>
    </ListDrawing>
  );
}

const NO_ROWS: readonly never[] = [];

// The rows kept drawn: the screen's and two screens' worth on each side. The default of ten on
// each side drew every row of a register of 60, and "Mark all present" drew them all again.
const WINDOW_SCREENS = 5;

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
