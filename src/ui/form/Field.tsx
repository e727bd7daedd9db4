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
import { DISABLED_OPACITY, type FormControlProps } from './formControl';
import { fontSize } from '../primitives/fontSize';
import { themed } from '../primitives/themed';

export type FieldProps = Omit<TextInputProps, 'style'> &
  FormControlProps & {
    /** Shown inside the box at its right edge, such as a show-password toggle. */
    right?: ReactNode;
    /** Reaches the input itself, to move the focus to it. */
    ref?: Ref<TextInputInstance>;
    /** Applies to the input box. */
    style?: StyleProp<ViewStyle>;
  };

/** A labelled text input; every option of the toolkit's text input passes through. */
export function Field({
  label,
  error,
  hint,
  disabled = false,
  right,
  style,
  multiline,
  editable = true,
  ref,
  ...input
}: FieldProps) {
  const { colors, styles } = useStyles();
  const { styles: look } = useFieldBox();
  return (
    <FieldFrame label={label} error={error} hint={hint}>
      <View
        style={[
          look.box,
          error ? look.boxError : null,
          multiline && styles.multiline,
          disabled && styles.disabled,
          style,
        ]}
      >
        <TextInput
          ref={ref}
          aria-label={label}
          // Read after the label on the phone; the message under the box says the same.
          accessibilityHint={error || hint}
          aria-disabled={disabled}
          placeholderTextColor={colors.faintText}
          multiline={multiline}
          editable={editable && !disabled}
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
    disabled: { opacity: DISABLED_OPACITY },
    input: { flex: 1, minWidth: 0, color: c.text, fontSize: fontSize(16), paddingVertical: 10 },
    inputMultiline: { minHeight: 96, textAlignVertical: 'top' },
  }),
);
