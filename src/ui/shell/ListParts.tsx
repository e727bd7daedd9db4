import {
  createContext,
  useContext,
  useMemo,
  type Context,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionTitle } from '../display/SectionTitle';

// What changes from one drawing of a list page to the next (the rows' drawing, the header, the
// footer) reaches the parts that show it through these contexts, so that the list's own props
// stay the same and it does not draw every cell again: a tap on one row redraws that row, the
// parts that changed, and nothing of the list around them.

export type RowDrawing<R> = {
  rows: readonly R[];
  renderRow: (row: R, index: number) => ReactElement;
  sectionOf?: (row: R) => string;
};

export const RowDrawingContext = createContext<RowDrawing<unknown> | null>(null);
export const HeaderContext = createContext<ReactNode>(null);
export const FooterContext = createContext<ReactNode>(null);
export const EmptyContext = createContext<ReactNode>(null);

/** A row of the list as the page draws it now, under its section's name when it starts one. */
export function ListRow({ item, index, headStyle }: { item: unknown; index: number } & HeadStyle) {
  const { rows, renderRow, sectionOf } = useContext(RowDrawingContext)!;
  // The section's name over the first row of its run; nothing over the others.
  const name = sectionOf?.(item);
  const head = index > 0 && sectionOf?.(rows[index - 1]) === name ? undefined : name;
  const title = useMemo(
    () =>
      head === undefined ? null : (
        <View style={headStyle}>
          <SectionTitle title={head} />
        </View>
      ),
    [head, headStyle],
  );
  return (
    <>
      {title}
      {renderRow(item, index)}
    </>
  );
}

type HeadStyle = { headStyle: StyleProp<ViewStyle> };

/** The header, footer or empty state of the list, as the page draws it now. */
export function ListSlot({
  from,
  style,
}: {
  from: Context<ReactNode>;
  style: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{useContext(from)}</View>;
}

type ListDrawingProps = {
  rows: RowDrawing<unknown>;
  header: ReactNode;
  footer: ReactNode;
  empty: ReactNode;
  children: ReactNode;
};

/** Hands the page's drawing of this render to the parts of the list. */
export function ListDrawing({ rows, header, footer, empty, children }: ListDrawingProps) {
  return (
    <RowDrawingContext.Provider value={rows}>
      <HeaderContext.Provider value={header}>
        <FooterContext.Provider value={footer}>
          <EmptyContext.Provider value={empty}>{children}</EmptyContext.Provider>
        </FooterContext.Provider>
      </HeaderContext.Provider>
    </RowDrawingContext.Provider>
  );
}
