/*
 * Draws a form whose values live with the caller: each field reads from `form`, and each edit goes
 * back through `onChange` as a whole new form. The sections query only narrows the classes on
 * offer, so the other fields can be filled in while it loads. Posting turns the form into a
 * payload and hands it to `write`, which also supplies the busy state, the general notice and the
 * field messages.
 */
import type { WriteState } from '@/core/write';
import { Button, DatePicker, Field, FormScreen, Notice } from '@/ui';

import { AllocationChips } from './AllocationChips';
import type { HomeworkInput } from '../queries/homework';
import { canPost, homeworkPayload, type HomeworkForm } from '../rules/homeworkRules';
import type { Allocation } from '../queries/marks';
import { offeredAllocations } from '../rules/marksRules';
import { sectionsSettled, useSectionRows } from '../queries/sections';

export type HomeworkFormFieldsProps = {
  allocations: readonly Allocation[];
  form: HomeworkForm;
  onChange: (form: HomeworkForm) => void;
  write: WriteState<HomeworkInput, unknown>;
};

/** The homework form's fields, each with the server's message for it, and the post button. */
export function HomeworkFormFields({
  allocations,
  form,
  onChange,
  write,
}: HomeworkFormFieldsProps) {
  // Only the choice of class waits for the sections; failed, they narrow nothing.
  const sections = useSectionRows();
  // Null makes the chips show their loading indicator, whereas an empty list would draw a choice
  // with no options.
  const offered = sectionsSettled(sections)
    ? offeredAllocations(allocations, sections.data?.data ?? undefined)
    : null;
  // Merges into the form of this render, so two calls before the next render would keep only the
  // second change.
  const set = (change: Partial<HomeworkForm>) => onChange({ ...form, ...change });
  // Takes the server's field names, not the form's: `details` is looked up as `description`, and
  // the single `key` covers both `section_id` and `subject_id`, with the section's message shown
  // first.
  const { fieldError } = write;
  return (
    <FormScreen>
      {write.notice ? <Notice tone="danger" message={write.notice} /> : null}
      <AllocationChips
        allocations={offered}
        value={form.key}
        onChange={(key) => set({ key })}
        error={fieldError('section_id') ?? fieldError('subject_id')}
      />
      <Field
        label="Title"
        placeholder="e.g. Solve exercise 4.2"
        value={form.title}
        onChangeText={(title) => set({ title })}
        error={fieldError('title')}
      />
      <Field
        label="Details (optional)"
        placeholder="Instructions for students"
        multiline
        value={form.details}
        onChangeText={(details) => set({ details })}
        error={fieldError('description')}
      />
      <DatePicker
        label="Assigned on"
        value={form.assignedOn}
        onChange={(assignedOn) => set({ assignedOn })}
        error={fieldError('assigned_on')}
      />
      <DatePicker
        label="Due on"
        value={form.dueOn}
        minDate={form.assignedOn}
        onChange={(dueOn) => set({ dueOn })}
        error={fieldError('due_on')}
      />
      <Button
        title="Post homework"
        size="lg"
        loading={write.busy}
        disabled={!canPost(form)}
        onPress={() => void write.submit(homeworkPayload(form))}
      />
    </FormScreen>
  );
}
