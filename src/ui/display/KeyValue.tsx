import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Palette } from '@/core/theme';

import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type KeyValueProps = {
  label: string;
  /** A text or number is shown as text; nothing shows "-"; an element is shown unchanged. */
  value?: ReactNode;
  last?: boolean;
};

/** A label and value line of a details card. */
export function KeyValue({ label, value, last = false }: KeyValueProps) {
  const { styles } = useStyles();
  const shown = value ?? '-';
  return (
    <View style={[styles.line, !last && styles.divided]}>
      <T variant="muted" style={styles.label}>
        {label}
      </T>
      <View style={styles.value}>
        {typeof shown === 'string' || typeof shown === 'number' ? (
          <T variant="small" weight="semibold" align="right">
            {String(shown)}
          </T>
        ) : (
          shown
        )}
      </View>
    </View>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    // The label keeps its width, up to half the line, so a long one wraps rather than overflows.
    label: { flexShrink: 0, maxWidth: '50%' },
    value: { flex: 1, alignItems: 'flex-end' },
  }),
);
