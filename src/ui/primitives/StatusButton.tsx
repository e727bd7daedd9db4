import { Pressable, StyleSheet } from 'react-native';

import { radius, statusTone, type Palette } from '@/core/theme';
import { Spinner, T, themed } from '@/ui';

export type MarkButtonProps = {
  label: string;
  status: string;
  studentName: string;
  /** The student's saved mark is this button's. */
  current: boolean;
  saving: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** One of a student's two mark buttons; the saved mark's is drawn in its status colours. */
export function MarkButton(props: MarkButtonProps) {
  const { label, status, studentName, current, saving, disabled, onPress } = props;
  const { colors, styles } = useStyles();
  const tone = statusTone(status, colors);
  const highlight = current && { backgroundColor: tone.soft, borderColor: tone.color };
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      // The name begins with the button's word; the saved mark says so, as the colour does.
      aria-label={`${label}, ${studentName}${current ? ', marked' : ''}`}
      aria-disabled={disabled}
      aria-busy={saving}
      style={({ pressed }) => [
        styles.button,
        highlight,
        { opacity: disabled && !saving ? 0.5 : pressed ? 0.8 : 1 },
      ]}
    >
      {saving ? <Spinner color={current ? tone.text : colors.text} /> : null}
      <T weight={current ? 'bold' : 'medium'} color={current ? tone.text : 'text'}>
        {label}
      </T>
    </Pressable>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      minHeight: 48,
      paddingHorizontal: 12,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
  }),
);
