import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { radius, type Palette } from '@/core/theme';
import { T, themed } from '@/ui';

import type { SectionChoice } from '../rules/sectionRules';

export type SectionChipsProps = {
  sections: readonly SectionChoice[];
  selected: number | null;
  onSelect: (sectionId: number) => void;
};

/** Whether today's register is taken, whatever day is being looked at. */
function todayLine(section: SectionChoice): string {
  const state = section.marked_today ? 'Marked today' : 'Not marked';
  return section.is_class_teacher ? `${state}, class teacher` : state;
}

/** The sections of the register, one chip each, in a line that scrolls sideways. */
export function SectionChips({ sections, selected, onSelect }: SectionChipsProps) {
  const { styles } = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.line}
      role="radiogroup"
      aria-label="Section"
    >
      {sections.map((section) => {
        const current = section.id === selected;
        const state = todayLine(section);
        return (
          <Pressable
            key={section.id}
            role="radio"
            aria-checked={current}
            aria-label={`${section.name}, ${state}`}
            onPress={() => onSelect(section.id)}
            style={[styles.chip, current && styles.current]}
          >
            <T weight="semibold" color={current ? 'primaryText' : 'text'} numberOfLines={1}>
              {section.name}
            </T>
            <T
              variant="small"
              color={current ? 'primaryText' : section.marked_today ? 'success' : 'warning'}
            >
              {state}
            </T>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    line: { gap: 8, paddingVertical: 2 },
    chip: {
      minHeight: 48,
      justifyContent: 'center',
      gap: 2,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
      paddingVertical: 8,
      paddingHorizontal: 14,
    },
    current: { backgroundColor: c.primary, borderColor: c.primary },
  }),
);
