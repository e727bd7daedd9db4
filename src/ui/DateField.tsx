/*
 * Draws a pressable box with the chosen date or a placeholder, an optional label above it and an
 * error below. It holds no state: the parent owns the value, and a tap only calls onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, type Palette } from '@/core/theme';
import { formatDate } from '@/lib/format';

import { Icon } from './Icon';
import { T } from './T';
import { themed } from './themed';

export type DateFieldProps = {
  label?: string;
  value?: string | null;
  placeholder: string;
  /**
   * An empty string counts as no error: neither the message nor the danger border is drawn.
   */
  error?: string;
  /**
   * Blocks the press, dims the box and removes the chevron.
   */
  disabled: boolean;
  onPress: () => void;
};

/** The box of the date picker, drawn like a text field; a tap opens the calendar. */
export function DateField({ label, value, placeholder, error, disabled, onPress }: DateFieldProps) {
  const { styles } = useStyles();
  // Null, undefined and an empty string all show the placeholder. The aria-label reuses this text:
  // with no label and the placeholder "Pick a day" it reads "Date: Pick a day".
  const shown = value ? formatDate(value) : placeholder;
  return (
    <View style={styles.field}>
      {label ? <T variant="label">{label}</T> : null}
      <Pressable
        onPress={onPress}
        disabled={disabled}
        role="button"
        aria-label={`${label || 'Date'}: ${shown}`}
        aria-disabled={disabled}
        style={[styles.box, error ? styles.boxError : null, disabled && styles.disabled]}
      >
        <Icon name="calendar-outline" size={18} color="muted" />
        <T size={16} color={value ? 'text' : 'faint'} numberOfLines={1} style={styles.text}>
          {shown}
        </T>
        {disabled ? null : <Icon name="chevron-down" size={18} color="faint" />}
      </Pressable>
      {error ? (
        <T variant="small" color="danger">
          {error}
        </T>
      ) : null}
    </View>
  );
}

/**
 * May stand below the component because it is first called at render, after the module has loaded.
 */
const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    field: { gap: 6 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: c.input,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: radius.md,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    boxError: { borderColor: c.danger },
    disabled: { opacity: 0.6 },
    text: { flex: 1 },
  }),
);
