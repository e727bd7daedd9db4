import { StyleSheet, View } from 'react-native';

import { radius, useColors } from '@/core/theme';

import { Card } from '../primitives/Card';
import { Icon, type IconName } from '../primitives/Icon';
import { T } from '../primitives/T';
import { pairOfTone, type Tone } from '../primitives/tones';

export type StatProps = {
  label: string;
  value: string | number;
  icon?: IconName;
  tone?: Tone;
  hint?: string;
  onPress?: () => void;
};

/** A counter tile; tiles in a wrapping row share its width equally, each at least 140 wide. */
export function Stat({ label, value, icon, tone = 'primary', hint, onPress }: StatProps) {
  const pair = pairOfTone(tone, useColors());
  const name = [label, String(value), hint].filter(Boolean).join(', ');
  return (
    <Card onPress={onPress} label={onPress ? name : undefined} style={styles.tile}>
      <View style={styles.line}>
        {icon ? (
          <View style={[styles.iconBox, { backgroundColor: pair.soft }]}>
            <Icon name={icon} size={18} color={pair.color} />
          </View>
        ) : null}
        <View style={styles.texts}>
          {/* Two lines, so that a label such as "Classes today" is not cut on a narrow phone. */}
          <T variant="muted" numberOfLines={2}>
            {label}
          </T>
          <T variant="h2" numberOfLines={1}>
            {String(value)}
          </T>
          {hint ? (
            // Two lines, so that a hint such as "92.5% this month" is not cut on a phone.
            <T variant="muted" size={12} numberOfLines={2}>
              {hint}
            </T>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexBasis: 0, minWidth: 140 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
