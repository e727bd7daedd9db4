import { StyleSheet } from 'react-native';

import { T } from '../primitives/T';

export type TabLabelProps = { color: string; children: string };

/** A bottom tab's title under its glyph; a long one or a large text size wraps it, never cuts it. */
export function TabLabel({ color, children }: TabLabelProps) {
  return (
    <T size={10} weight="medium" align="center" color={color} style={styles.label}>
      {children}
    </T>
  );
}

// As wide as the tab, into its padding, so that "Attendance" fits five tabs to a small phone and a
// word longer than the tab breaks inside it rather than spilling over its neighbours.
const styles = StyleSheet.create({
  label: { marginTop: 2, marginHorizontal: -4, alignSelf: 'stretch' },
});
