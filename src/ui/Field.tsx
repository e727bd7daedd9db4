import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '@/core/theme';

import { FieldFrame, useFieldBox } from './FieldFrame';
import { themed } from './themed';

export type FieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** Shown under the box in the danger colour, which also draws the box's border. */
  error?: string;
  /** Shown under the box while there is no error. */
  hint?: string;
  /** Shown inside the box at its right edge, such as a show-password toggle. */
  right?: ReactNode;
  /** Reaches the input itself, to move the focus to it. */
  ref?: Ref<TextInputInstance>;
  /** Applies to the input box. */
  style?: StyleProp<ViewStyle>;
};

/** A labelled text input; every option of the toolkit's text input passes through. */
export function Field({ label, error, hint, right, style, multiline, ref, ...input }: FieldProps) {
  const { colors, styles } = useStyles();
  const { styles: look } = useFieldBox();
  return (
    <FieldFrame label={label} error={error} hint={hint}>
      <View style={[look.box, error ? look.boxError : null, multiline && styles.multiline, style]}>
        <TextInput
          ref={ref}
          aria-label={label}
          placeholderTextColor={colors.faint}
          multiline={multiline}
          {...input}
          style={[styles.input, multiline && styles.inputMultiline]}
        />
        {right}
      </View>
    </FieldFrame>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    multiline: { minHeight: 96, alignItems: 'flex-start' },
    input: { flex: 1, color: c.text, fontSize: 16, paddingVertical: 10 },
    inputMultiline: { minHeight: 96, textAlignVertical: 'top' },
  }),
);
