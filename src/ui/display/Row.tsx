import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import type { ColorValue } from '../primitives/color';
import { DISABLED_OPACITY } from '../form/formControl';
import { groupLabel } from '../primitives/groupLabel';
import { Icon, type IconName } from '../primitives/Icon';
import { Spinner } from '../primitives/Spinner';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type RowProps = {
  title: string;
  subtitle?: string;
  icon?: IconName;
  /** The icon's colour. */
  tint?: ColorValue;
  left?: ReactNode;
  right?: ReactNode;
  /** Makes the row tappable and shows a chevron at its end. */
  onPress?: () => void;
  /** Leaves the chevron out of a tappable row whose tap changes the row itself. */
  chevron?: boolean;
  /** Makes the tappable row a tick box, drawn at its start in place of the chevron. */
  checked?: boolean;
  /** The accessible name of a tappable row; its texts by default. Begins with its title. */
  label?: string;
  /** Read after the name on the phone, such as what a tap does. */
  hint?: string;
  /** Work started by the row runs: a spinner stands in for the chevron and taps are ignored. */
  busy?: boolean;
  /** A tappable row that takes no taps for now, dimmed. */
  disabled?: boolean;
  /** Leaves out the divider under the row. */
  last?: boolean;
};

/** A line of a list inside a card. */
export function Row({
  title,
  subtitle,
  icon,
  tint = 'primary',
  left,
  right,
  onPress,
  chevron = true,
  checked,
  label,
  hint,
  busy = false,
  disabled = false,
  last = false,
}: RowProps) {
  const { styles } = useStyles();
  const line = [styles.row, !last && styles.divided];
  const tickBox = checked !== undefined;
  const content = (
    <>
      {tickBox ? (
        <Icon
          name={checked ? 'checkbox' : 'square-outline'}
          size={24}
          color={checked ? 'primary' : 'faint'}
        />
      ) : null}
      {left}
      {icon ? (
        <View style={styles.iconBox}>
          <Icon name={icon} size={18} color={tint} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {/* Both wrap: a name, a status or an amount is read whole at any text size. */}
        <T variant="h3">{title}</T>
        {subtitle ? <T variant="muted">{subtitle}</T> : null}
      </View>
      {right}
      {!onPress ? null : busy ? (
        <Spinner />
      ) : tickBox || !chevron ? null : (
        <Icon name="chevron-forward" size={18} color="faint" />
      )}
    </>
  );
  if (!onPress) return <View style={line}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      disabled={busy || disabled}
      role={tickBox ? 'checkbox' : 'button'}
      aria-checked={checked}
      {...groupLabel(label)}
      accessibilityHint={hint}
      aria-busy={busy}
      aria-disabled={busy || disabled}
      style={({ pressed }) => [
        line,
        disabled ? styles.disabled : (pressed || busy) && styles.pressed,
      ]}
    >
      {content}
    </Pressable>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 48,
      paddingVertical: 12,
    },
    divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    iconBox: {
      width: 36,
      height: 36,
      borderRadius: radius.sm,
      backgroundColor: c.primarySoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, minWidth: 0, gap: 2 },
    pressed: { opacity: 0.7 },
    disabled: { opacity: DISABLED_OPACITY },
  }),
);
