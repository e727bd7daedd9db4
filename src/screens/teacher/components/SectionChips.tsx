import { Chips, type Option } from '@/ui';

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

function sectionOption(section: SectionChoice): Option<number> {
  return {
    value: section.id,
    label: section.name,
    detail: todayLine(section),
    detailColor: section.marked_today ? 'success' : 'warning',
  };
}

/** The sections of the register, one chip each, in a line that scrolls sideways. */
export function SectionChips({ sections, selected, onSelect }: SectionChipsProps) {
  return (
    <Chips
      name="Section"
      options={sections.map(sectionOption)}
      value={selected}
      onChange={onSelect}
      prominent
      scroll
    />
  );
}
