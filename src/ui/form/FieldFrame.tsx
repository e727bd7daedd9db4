import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import { Announced } from '../primitives/Announced';
import type { FormControlProps } from './formControl';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

type FieldFrameProps = Omit<FormControlProps, 'disabled'> & { children: ReactNode };

/** The label above and the message under a form control; shared by every control of the kit. */
export function FieldFrame({ label, error, hint, children }: FieldFrameProps) {
  return (
    <View style={frame.field}>
      {label ? <T variant="label">{label}</T> : null}
      {children}
      {error ? <FieldError message={error} /> : hint ? <T variant="muted">{hint}</T> : null}
    </View>
  );
}

/** A control's error, in the danger colour, announced when it appears. */
export function FieldError({ message }: { message: string }) {
  return (
    <Announced urgency="alert">
      <T variant="small" color="danger">
        {message}
      </T>
    </Announced>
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
      minHeight: 48,
      backgroundColor: c.input,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: radius.md,
      paddingHorizontal: 12,
    },
    boxError: { borderColor: c.danger },
  }),
);
