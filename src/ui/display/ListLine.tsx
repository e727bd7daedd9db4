import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette } from '@/core/theme';

import { themed } from '../primitives/themed';

export type ListLineProps = {
  children: ReactNode;
  /** The hairline that parts it from its neighbour: above it, below it, or none. */
  divider?: 'top' | 'bottom' | null;
  /** Layout only: the direction, gaps and padding of what it holds. */
  style?: StyleProp<ViewStyle>;
};

/** A line of a list inside a card, parted from the next by a hairline. */
export function ListLine({ children, divider = null, style }: ListLineProps) {
  const { styles } = useStyles();
  return <View style={[style, divider && styles[divider]]}>{children}</View>;
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    top: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
  }),
);
