import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { radius, statusTone, type Palette } from '@/core/theme';

import { Spinner } from './Spinner';
import { T } from './T';
import { themed } from './themed';

export type StatusButtonProps = {
  title: string;
  /** The status word the button sets; its colours draw the button while it is current. */
  status: string;
  /** The accessible name; it begins with the title. */
  label: string;
  /** The saved status is this button's. */
  current: boolean;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  /** Layout only. */
  style?: StyleProp<ViewStyle>;
};

/** One of a few buttons that each set a status; the current one is drawn in its status colours. */
export function StatusButton(props: StatusButtonProps) {
  const { title, status, label, current, busy, disabled, onPress, style } = props;
  const { colors, styles } = useStyles();
  const tone = statusTone(status, colors);
  const highlight = current && { backgroundColor: tone.soft, borderColor: tone.color };
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={busy}
      style={({ pressed }) => [
        styles.button,
        style,
        highlight,
        { opacity: disabled && !busy ? 0.5 : pressed ? 0.8 : 1 },
      ]}
    >
      {busy ? <Spinner color={current ? tone.text : colors.text} /> : null}
      <T weight={current ? 'bold' : 'medium'} color={current ? tone.text : 'text'}>
        {title}
      </T>
    </Pressable>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    button: {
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
