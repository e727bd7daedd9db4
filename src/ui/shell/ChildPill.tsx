import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Child } from '@/core/child';
import type { Palette } from '@/core/theme';

import { Avatar } from '../display/Avatar';
import { WHITE } from '../primitives/fixedColors';
import { groupLabel } from '../primitives/groupLabel';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';
import { fadedText, heroColors } from './heroColors';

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
  const { styles } = useStyles();
  const classLine = [child.class?.name, child.section?.name].filter(Boolean).join(' ');
  const firstName = child.first_name || child.name;
  const look = styles.looks[onDark ? 'header' : 'page'][selected ? 'selected' : 'other'];
  return (
    <Pressable
      onPress={() => onSelect(child.id)}
      role="radio"
      // The name starts with the first name the pill shows.
      {...groupLabel(classLine ? `${child.name}, ${classLine}` : child.name)}
      aria-checked={selected}
      hitSlop={PILL_SLOP}
      style={({ pressed }) => [styles.pill, look.pill, pressed && styles.pressed]}
    >
      <Avatar name={child.name} url={child.photo_url} size={26} decorative />
      <View style={styles.names}>
        <T color={look.text} weight="bold" size={13}>
          {firstName}
        </T>
        {classLine ? (
          <T color={look.subtle} size={11}>
            {classLine}
          </T>
        ) : null}
      </View>
    </Pressable>
  );
});

const PILL_SLOP = { top: 5, bottom: 5 };

/** A pill's fill, its text, and the text faded to 80% for the class line while that reads. */
function look(fill: string, text: string, border?: string) {
  return {
    pill: { backgroundColor: fill, borderWidth: border ? 1 : 0, borderColor: border },
    text,
    subtle: fadedText(text, fill, 0.8),
  };
}

const useStyles = themed((c: Palette) => {
  const hero = heroColors(c);
  return {
    looks: {
      page: {
        selected: look(c.primary, c.primaryText, c.primary),
        other: look(c.card, c.text, c.border),
      },
      header: {
        selected: look(WHITE, hero.heroOnWhite),
        other: look(hero.glass, hero.onGlass),
      },
    },
    ...StyleSheet.create({
      // 38 high, with 5 units of hit slop above and below: a 48-unit target.
      pill: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        minHeight: 38,
        maxWidth: 240,
        borderRadius: 999,
        paddingVertical: 5,
        paddingLeft: 5,
        paddingRight: 14,
      },
      names: { flexShrink: 1, minWidth: 0 },
      pressed: { opacity: 0.8 },
    }),
  };
});
