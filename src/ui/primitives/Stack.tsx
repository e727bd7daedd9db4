import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '@/core/theme';

export type StackProps = {
  children?: ReactNode;
  /** The gap between children: a step of the spacing scale or layout units. */
  gap?: keyof typeof space | number;
  /** Lays the children out in a line instead of a column. */
  row?: boolean;
  wrap?: boolean;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  /** Takes the free space of its parent's line or column. */
  grow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Layout without colours: children in a column or a line with even gaps. */
export function Stack({
  children,
  gap = 'sm',
  row = false,
  wrap = false,
  align,
  justify,
  grow = false,
  style,
}: StackProps) {
  // A line centres its children across by default.
  const alignItems = align ?? (row ? 'center' : undefined);
  const layout: ViewStyle = {
    flexDirection: row ? 'row' : 'column',
    gap: typeof gap === 'number' ? gap : space[gap],
    ...(alignItems && { alignItems }),
    ...(justify && { justifyContent: justify }),
    ...(wrap && { flexWrap: 'wrap' }),
    ...(grow && { flexGrow: 1, flexShrink: 1 }),
  };
  return <View style={[layout, style]}>{children}</View>;
}
