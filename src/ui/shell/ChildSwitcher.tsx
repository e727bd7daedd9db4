import { ScrollView, StyleSheet } from 'react-native';

import { useChild } from '@/core/child';

import { ChildPill } from './ChildPill';

export type ChildSwitcherProps = {
  /** True where it sits on the hero header. */
  onDark?: boolean;
};

/** A parent's children as a sideways row of pills; hidden for fewer than two children. */
export function ChildSwitcher({ onDark = false }: ChildSwitcherProps) {
  const { children, childId, select } = useChild();
  if (children.length < 2) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      aria-label="Child"
      style={styles.bleed}
      contentContainerStyle={styles.row}
    >
      {children.map((child) => (
        <ChildPill
          key={child.id}
          child={child}
          selected={child.id === childId}
          onDark={onDark}
          onSelect={select}
        />
      ))}
    </ScrollView>
  );
}

// The row runs to the screen's edges, past the 16-unit margins of the page and the header; it
// reaches 5 units above and below the pills too, so that their hit slop lies inside it.
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -16, marginVertical: -5 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 5 },
});
