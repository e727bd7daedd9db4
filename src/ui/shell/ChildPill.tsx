import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Child } from '@/core/child';
import type { Palette } from '@/core/theme';

import { Avatar } from '../display/Avatar';
import { WHITE, WHITE_GLASS } from '../primitives/fixedColors';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type ChildPillProps = {
  child: Child;
  selected: boolean;
  /** Drawn for the hero header rather than the page. */
  onDark: boolean;
  onSelect: (id: number) => void;
};

/** One child of the switcher: picture, first name, class and section. */
export const ChildPill = memo(function ChildPill({
  child,
  selected,
  onDark,
  onSelect,
}: ChildPillProps) {
  const { colors, styles } = useStyles();
  const classLine = [child.class?.name, child.section?.name].filter(Boolean).join(' ');
  const firstName = child.first_name || child.name;
  const look = onDark
    ? selected
      ? { pill: styles.darkSelected, text: colors.hero }
      : { pill: styles.darkOther, text: WHITE }
    : selected
      ? { pill: styles.pageSelected, text: colors.primaryText }
      : { pill: styles.pageOther, text: colors.text };
  return (
    <Pressable
      onPress={() => onSelect(child.id)}
      role="radio"
      aria-label={classLine ? `${child.name}, ${classLine}` : child.name}
      aria-checked={selected}
      aria-selected={selected}
      style={({ pressed }) => [styles.pill, look.pill, pressed && styles.pressed]}
    >
      <Avatar name={child.name} url={child.photo_url} size={26} />
      <View>
        <T color={look.text} weight="bold" size={13} numberOfLines={1}>
          {firstName}
        </T>
        {classLine ? (
          <T color={look.text} size={11} numberOfLines={1} style={styles.classLine}>
            {classLine}
          </T>
        ) : null}
      </View>
    </Pressable>
  );
});

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 999,
      paddingVertical: 5,
      paddingLeft: 5,
      paddingRight: 14,
    },
    pageSelected: { backgroundColor: c.primary, borderWidth: 1, borderColor: c.primary },
    pageOther: { backgroundColor: c.card, borderWidth: 1, borderColor: c.border },
    darkSelected: { backgroundColor: WHITE },
    darkOther: { backgroundColor: WHITE_GLASS },
    classLine: { opacity: 0.8 },
    pressed: { opacity: 0.8 },
  }),
);
