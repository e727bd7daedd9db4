import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '../primitives/T';

export type SectionTitleProps = {
  title: string;
  /** Shown at the right, usually a `T` link such as "See all". */
  action?: ReactNode;
};

export function SectionTitle({ title, action }: SectionTitleProps) {
  return (
    <View style={styles.line}>
      <T variant="h3" heading style={styles.title}>
        {title}
      </T>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
  },
  // A long title wraps and leaves the action its place.
  title: { flexShrink: 1 },
});
