import { Pressable, StyleSheet, View } from 'react-native';

import { blend, radius, textOn, type Palette } from '@/core/theme';

import { Icon, type IconName } from '../primitives/Icon';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type HeroSwitchProps = {
  value: boolean;
  onToggle: () => void;
  /** The bold first line; the name begins with it. */
  title: string;
  /** The line under it: what the switch does, or how it is going. */
  line: string;
  icon: IconName;
};

// How much of the header's text colour tints the control's fill while it is off.
const GLASS_OPACITY = 0.14;

/** A full-width switch on the school header, filled in the success colour while it is on. */
export function HeroSwitch({ value, onToggle, title, line, icon }: HeroSwitchProps) {
  const { on, off, styles } = useStyles().styles;
  const look = value ? on : off;
  return (
    <Pressable
      onPress={onToggle}
      role="switch"
      aria-checked={value}
      aria-label={`${title}. ${line}`}
      style={({ pressed }) => [styles.control, look.fill, pressed && styles.pressed]}
    >
      <Icon name={icon} size={24} color={look.text.color} />
      <View style={styles.texts}>
        <T weight="bold" color={look.text.color}>
          {title}
        </T>
        <T size={13} color={look.text.color}>
          {line}
        </T>
      </View>
      <View style={[styles.track, { borderColor: look.text.color }]}>
        <View
          style={[
            styles.thumb,
            { backgroundColor: look.text.color },
            value ? styles.thumbOn : styles.thumbOff,
          ]}
        />
      </View>
    </Pressable>
  );
}

const useStyles = themed((c: Palette) => {
  const glass = blend(c.heroText, c.hero, GLASS_OPACITY);
  return {
    on: { fill: { backgroundColor: c.success }, text: { color: c.textOnSuccess } },
    off: { fill: { backgroundColor: glass }, text: { color: textOn(glass, c.ink) } },
    styles: StyleSheet.create({
      control: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        minHeight: 56,
        paddingVertical: 12,
        paddingHorizontal: 14,
        borderRadius: radius.lg,
      },
      pressed: { opacity: 0.85 },
      texts: { flex: 1, minWidth: 0, gap: 2 },
      track: { width: 40, height: 24, borderRadius: 12, borderWidth: 2, padding: 2 },
      thumb: { width: 16, height: 16, borderRadius: 8 },
      thumbOn: { alignSelf: 'flex-end' },
      thumbOff: { alignSelf: 'flex-start', opacity: 0.6 },
    }),
  };
});
