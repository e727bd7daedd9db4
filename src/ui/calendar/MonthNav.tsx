import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/core/theme';

import { Icon, type IconName } from '../primitives/Icon';
import { T } from '../primitives/T';

export type MonthNavProps = {
  title: string;
  onPrev: () => void;
  onNext: () => void;
  canPrev?: boolean;
  canNext?: boolean;
  /**
   * `primary`: arrows in the brand colour, faded to 30% when they do not work;
   * `plain`: arrows in the text colour, drawn in the border colour when they do not.
   */
  look?: 'primary' | 'plain';
};

/** The line above a month: an arrow back, the month's name, an arrow forward. */
export function MonthNav({
  title,
  onPrev,
  onNext,
  canPrev = true,
  canNext = true,
  look = 'primary',
}: MonthNavProps) {
  const colors = useColors();

  function arrow(icon: IconName, label: string, onPress: () => void, works: boolean) {
    const color = look === 'primary' ? colors.primary : works ? colors.text : colors.border;
    return (
      <Pressable
        onPress={onPress}
        disabled={!works}
        role="button"
        aria-label={label}
        aria-disabled={!works}
        hitSlop={8}
        style={({ pressed }) => [
          styles.arrow,
          look === 'primary' && !works && styles.faded,
          pressed && styles.pressed,
        ]}
      >
        <Icon name={icon} size={22} color={color} />
      </Pressable>
    );
  }

  return (
    <View style={styles.line}>
      {arrow('chevron-back', 'Previous month', onPrev, canPrev)}
      <T variant="h3" align="center" style={styles.title}>
        {title}
      </T>
      {arrow('chevron-forward', 'Next month', onNext, canNext)}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  arrow: { padding: 6, borderRadius: 999 },
  faded: { opacity: 0.3 },
  pressed: { opacity: 0.6 },
});
