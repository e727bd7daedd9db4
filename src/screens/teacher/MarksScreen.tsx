import { useState } from 'react';

import { useInvalidate } from '@/core/query';
import { Chips, QueryState, useDiscardLink, useRefresh } from '@/ui';

import { AllocationChips } from './components/AllocationChips';
import { MARKS_PATH, useMarksOptions } from './queries/marks';
import { allocationKey, chosenExam, marksChoice, offeredAllocations } from './rules/marksRules';
import { MarksSheet } from './components/MarksSheet';
import { useSectionRows } from './queries/sections';

const NOTHING_TO_ENTER = 'No exams or subject allocations to enter marks for.';

/** Marks entry: an exam, a class and subject, and every student's marks in that paper. */
export function MarksScreen() {
  const options = useMarksOptions();
  const sections = useSectionRows();
  const [pickedExam, setPickedExam] = useState<number | null>(null);
  const [pickedKey, setPickedKey] = useState<string | null>(null);
  const invalidate = useInvalidate();
  // A failed sections list is asked for again too: it is no answer of "nothing to enter".
  const refresh = useRefresh(options.refetch, sections.refetch, () => invalidate(MARKS_PATH));

  const sectionRows = sections.data?.data ?? undefined;
  const exams = options.data?.exams ?? [];
  const offered = offeredAllocations(options.data?.allocations ?? [], sectionRows ?? [], {
    classTeacherSectionsFirst: true,
  });
  const examId = chosenExam(exams, pickedExam);
  const key = pickedKey ?? (offered[0] ? allocationKey(offered[0]) : null);
  // Another exam or paper drops unsaved marks: the sheet asks first.
  const discardLink = useDiscardLink();
  const pickExam = (id: number) => {
    if (id !== examId) discardLink.confirmDiscard(() => setPickedExam(id));
  };
  const pickKey = (next: string) => {
    if (next !== key) discardLink.confirmDiscard(() => setPickedKey(next));
  };
  // Without an exam and a class to choose there is no choice: the sheet holds only this state.
  return (
    <MarksSheet
      refresh={refresh}
      header={
        <QueryState
          queries={[options, sections]}
          pick={() => (exams.length > 0 ? offered : [])}
          empty={NOTHING_TO_ENTER}
          emptyIcon="create-outline"
        >
          {(allocations) => (
            <>
              <Chips
                label="Exam"
                options={exams.map((exam) => ({ value: exam.id, label: exam.name }))}
                value={examId}
                onChange={pickExam}
              />
              <AllocationChips allocations={allocations} value={key} onChange={pickKey} />
            </>
          )}
        </QueryState>
      }
      choice={marksChoice(examId, key)}
      ready={sectionRows !== undefined}
      discardLink={discardLink}
    />
  );
}
