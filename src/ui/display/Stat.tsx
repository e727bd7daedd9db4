import { StyleSheet, View } from 'react-native';

import { radius, useColors } from '@/core/theme';

import { Card } from '../primitives/Card';
import { textSpace } from '../primitives/fontSize';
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

/**
 * A counter tile; tiles in a wrapping row share its width equally, each at least 140 wide at the
 * toolkit's text size and wider with larger text, so that a large text size puts fewer in a row.
 */
export function Stat({ label, value, icon, tone = 'primary', hint, onPress }: StatProps) {
  const pair = pairOfTone(tone, useColors());
  const name = [label, String(value), hint].filter(Boolean).join(', ');
  return (
    <Card
      onPress={onPress}
      label={onPress ? name : undefined}
      style={[styles.tile, { minWidth: textSpace(TILE_WIDTH) }]}
    >
      <View style={styles.line}>
        {icon ? (
          <View style={[styles.iconBox, { backgroundColor: pair.soft }]}>
            <Icon name={icon} size={18} color={pair.color} />
          </View>
        ) : null}
        <View style={styles.texts}>
          {/* All three wrap, so that nothing is cut on a narrow phone or at a large text size. */}
          <T variant="muted">{label}</T>
          <T variant="h2">{String(value)}</T>
          {hint ? (
            <T variant="muted" size={12}>
              {hint}
            </T>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const TILE_WIDTH = 140;

const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexBasis: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
});
