import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import { T } from './T';
import { themed } from './themed';

type FieldFrameProps = {
  label?: string;
  /** Shown under the box in the danger colour. */
  error?: string;
  /** Shown under the box while there is no error. */
  hint?: string;
  children: ReactNode;
};

/** The label above and the message under an input box; shared by the text and date fields. */
export function FieldFrame({ label, error, hint, children }: FieldFrameProps) {
  return (
    <View style={frame.field}>
      {label ? <T variant="label">{label}</T> : null}
      {children}
      {error ? (
        <T variant="small" color="danger">
          {error}
        </T>
      ) : hint ? (
        <T variant="muted">{hint}</T>
      ) : null}
    </View>
  );
}

const frame = StyleSheet.create({ field: { gap: 6 } });

/** The look of an input box: `box`, and `boxError` for a box whose field has an error. */
export const useFieldBox = themed((c: Palette) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: c.input,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: radius.md,
      paddingHorizontal: 12,
    },
    boxError: { borderColor: c.danger },
  }),
);
