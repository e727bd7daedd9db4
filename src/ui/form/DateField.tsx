import { Pressable, StyleSheet } from 'react-native';

import { formatDate } from '@/lib/format';

import { FieldFrame, useFieldBox } from './FieldFrame';
import { DISABLED_OPACITY, type FormControlProps } from './formControl';
import { Icon } from '../primitives/Icon';
import { T } from '../primitives/T';

export type DateFieldProps = FormControlProps & {
  value?: string | null;
  placeholder: string;
  onPress: () => void;
};

/** The box of the date picker, drawn like a text field; a tap opens the calendar. */
export function DateField({
  label,
  value,
  placeholder,
  error,
  hint,
  disabled = false,
  onPress,
}: DateFieldProps) {
  const { styles: look } = useFieldBox();
  const shown = value ? formatDate(value) : placeholder;
  return (
    <FieldFrame label={label} error={error} hint={hint}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        role="button"
        aria-label={`${label || 'Date'}: ${shown}`}
        accessibilityHint={error || hint}
        aria-disabled={disabled}
        style={[look.box, styles.box, error ? look.boxError : null, disabled && styles.disabled]}
      >
        <Icon name="calendar-outline" size={18} color="muted" />
        <T size={16} color={value ? 'text' : 'faint'} style={styles.text}>
          {shown}
        </T>
        {disabled ? null : <Icon name="chevron-down" size={18} color="faint" />}
      </Pressable>
    </FieldFrame>
  );
}

// The box is as tall as a text field's, whose input carries this padding itself.
const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  disabled: { opacity: DISABLED_OPACITY },
  text: { flex: 1 },
});
