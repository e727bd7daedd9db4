import { useCallback, useState } from 'react';

import { useInvalidate } from '@/core/query';
import { toYmd } from '@/lib/format';
import { DatePicker, QueryState, useDiscardLink, useRefresh } from '@/ui';

import { RegisterBlock } from './components/RegisterBlock';
import { REGISTER_PATH } from './queries/register';
import { chosenSection, type SaveMessage, type SectionPick } from './rules/registerRules';
import { SectionChips } from './components/SectionChips';
import { useScreenDay } from './hooks/useScreenDay';
import { useTeacherSections } from './hooks/useTeacherSections';

export type TakeAttendanceScreenProps = {
  /** The section to open on, as the route gave it (the teacher home's pending registers do). */
  section?: string;
};

/** The class register: a section, a day, and every student's status, saved in one go. */
export function TakeAttendanceScreen({ section: param }: TakeAttendanceScreenProps) {
  const sections = useTeacherSections();
  // Today follows the clock across midnight until the teacher picks a day.
  const today = toYmd(useScreenDay());
  const [pickedDate, setPickedDate] = useState<string | null>(null);
  const date = pickedDate ?? today;
  const [pick, setPick] = useState<SectionPick | null>(null);
  const [saved, setSaved] = useState<SaveMessage | null>(null);
  const sectionId = chosenSection(pick, param, sections.list[0]?.id);
  const invalidate = useInvalidate();
  const refresh = useRefresh(sections.refetch, () => invalidate(REGISTER_PATH));
  // Another section or day drops unsaved marks: the register asks first.
  const discardLink = useDiscardLink();
  const select = useCallback(
    (id: number) => {
      if (id !== sectionId) discardLink.confirmDiscard(() => setPick({ sectionId: id, param }));
    },
    [discardLink, sectionId, param],
  );
  const pickDate = useCallback(
    (day: string) => {
      if (day !== date) discardLink.confirmDiscard(() => setPickedDate(day));
    },
    [discardLink, date],
  );
  // Until the sections are there, their state is all the page shows: no register below it.
  const open = !sections.isLoading && sections.error === null && sections.list.length > 0;

  return (
    <RegisterBlock
      refresh={refresh}
      header={
        <QueryState
          queries={sections.queries}
          pick={() => sections.list}
          empty="No sections with students are assigned to you."
          emptyIcon="people-outline"
          // Both lists reload together, whichever of them failed.
          onRetry={sections.refetch}
        >
          {(list) => (
            <>
              <SectionChips sections={list} selected={sectionId} onSelect={select} />
              <DatePicker label="Date" value={date} maxDate={today} onChange={pickDate} />
            </>
          )}
        </QueryState>
      }
      sectionId={open ? sectionId : null}
      date={date}
      saved={saved}
      onSaved={setSaved}
      discardLink={discardLink}
    />
  );
}
