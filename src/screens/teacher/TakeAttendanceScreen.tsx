import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { useInvalidate } from '@/core/query';
import { toYmd } from '@/lib/format';
import { DatePicker, Empty, ErrorBox, Loading, Screen, useRefresh } from '@/ui';

import { RegisterBlock } from './components/RegisterBlock';
import { REGISTER_PATH } from './queries/register';
import { chosenSection, type SaveMessage, type SectionPick } from './rules/registerRules';
import { SectionChips } from './components/SectionChips';
import { useScreenDay } from './hooks/useScreenDay';
import { useTeacherSections } from './hooks/useTeacherSections';

/** The class register: a section, a day, and every student's status, saved in one go. */
export function TakeAttendanceScreen() {
  const params = useLocalSearchParams<{ section?: string | string[] }>();
  const param = Array.isArray(params.section) ? params.section[0] : params.section;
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
  const select = useCallback((id: number) => setPick({ sectionId: id, param }), [param]);

  return (
    <Screen {...refresh}>
      {sections.isLoading ? (
        <Loading />
      ) : sections.error ? (
        <ErrorBox error={sections.error} onRetry={() => void sections.refetch()} />
      ) : sections.list.length === 0 ? (
        <Empty icon="people-outline" message="No sections with students are assigned to you." />
      ) : (
        <>
          <SectionChips sections={sections.list} selected={sectionId} onSelect={select} />
          <DatePicker label="Date" value={date} maxDate={today} onChange={setPickedDate} />
          {sectionId !== null ? (
            <RegisterBlock sectionId={sectionId} date={date} saved={saved} onSaved={setSaved} />
          ) : null}
        </>
      )}
    </Screen>
  );
}
