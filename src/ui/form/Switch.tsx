import { Pressable, StyleSheet, View } from 'react-native';

import type { Palette } from '@/core/theme';

import { FieldError } from './FieldFrame';
import { groupLabel } from '../primitives/groupLabel';
import { DISABLED_OPACITY, type FormControlProps } from './formControl';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type SwitchProps = FormControlProps & {
  /** Names the switch; shown at its left. */
  label: string;
  value: boolean;
  /** Called with the new value on each tap. */
  onChange: (value: boolean) => void;
};

/** An on/off setting: the label and hint at the left, the switch at the right; one target. */
export function Switch({ label, value, onChange, error, hint, disabled = false }: SwitchProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.block}>
      <Pressable
        onPress={() => onChange(!value)}
        disabled={disabled}
        role="switch"
        {...groupLabel(label)}
        aria-checked={value}
        aria-disabled={disabled}
        accessibilityHint={hint}
        style={({ pressed }) => [
          styles.line,
          disabled ? styles.disabled : pressed && styles.pressed,
        ]}
      >
        <View style={styles.texts}>
          <T variant="h3">{label}</T>
          {hint && !error ? <T variant="muted">{hint}</T> : null}
        </View>
        <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
        </View>
      </Pressable>
      {error ? <FieldError message={error} /> : null}
    </View>
  );
}

const TRACK_WIDTH = 46;
const THUMB = 22;
const INSET = 3;

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    block: { gap: 6 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
    texts: { flex: 1, minWidth: 0, gap: 2 },
    disabled: { opacity: DISABLED_OPACITY },
    pressed: { opacity: 0.8 },
    track: {
      width: TRACK_WIDTH,
      height: THUMB + 2 * INSET,
      borderRadius: 999,
      borderWidth: 1,
      padding: INSET - 1,
    },
    // Off is an outline in the secondary text colour, so the switch reads without its colour.
    trackOff: { backgroundColor: c.card, borderColor: c.muted },
    trackOn: { backgroundColor: c.primary, borderColor: c.primary },
    thumb: { width: THUMB - 2, height: THUMB - 2, borderRadius: 999, margin: 1 },
    thumbOff: { backgroundColor: c.muted, alignSelf: 'flex-start' },
    thumbOn: { backgroundColor: c.primaryText, alignSelf: 'flex-end' },
  }),
);
