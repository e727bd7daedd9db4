/*
 * Holds the homework form's values and posts them through `useWrite`. The allocations come from
 * the marks options and are handed to the fields with the form, its setter and the write.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useWrite } from '@/core/write';
import { toYmd } from '@/lib/format';
import { notify, QueryState, Screen, useDiscardGuard } from '@/ui';

import { HomeworkFormFields } from './components/HomeworkFormFields';
import { HOMEWORK_FIELDS, postHomework } from './queries/homework';
import type { HomeworkForm } from './rules/homeworkRules';
import { useMarksOptions } from './queries/marks';

const POSTED = 'Homework posted. Parents and students can see it in the app.';

/** The form that posts a piece of homework to one class and subject. */
export function NewHomeworkScreen() {
  const router = useRouter();
  const options = useMarksOptions();
  // Kept for the life of the screen: a day worked out again after midnight would differ from
  // `assignedOn` and make an untouched form count as started.
  const [today] = useState(() => toYmd(new Date()));
  const [form, setForm] = useState<HomeworkForm>({
    key: null,
    title: '',
    details: '',
    assignedOn: today,
    dueOn: null,
  });
  const started =
    form.key !== null ||
    form.title !== '' ||
    form.details !== '' ||
    form.assignedOn !== today ||
    form.dueOn !== null;
  const { markSaved } = useDiscardGuard(started);
  const onSuccess = useCallback(() => {
    // The form keeps its values after the post, so `started` is still true; the guard hears of the
    // save before the screen goes back.
    markSaved();
    notify('Homework', POSTED);
    router.back();
  }, [router, markSaved]);
  const write = useWrite(postHomework, { fields: HOMEWORK_FIELDS, onSuccess });

  return (
    <QueryState query={options} pick={(answer) => answer?.allocations ?? []} frame={Screen}>
      {(allocations) => (
        <HomeworkFormFields
          allocations={allocations}
          form={form}
          onChange={setForm}
          write={write}
        />
      )}
    </QueryState>
  );
}
