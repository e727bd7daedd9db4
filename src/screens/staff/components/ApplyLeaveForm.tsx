/*
 * Collects a leave application and sends it. The field values, day count and request come from
 * useLeaveForm, while useWrite sends the request and hands back the busy state, field errors and a
 * general notice. On success the form is marked saved, the user is told, and the screen is left.
 */
import { useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { useWrite } from '@/core/write';
import { Button, Chips, Field, FormScreen, Notice, T, notify, useDiscardGuard } from '@/ui';

import { LeaveDates } from './LeaveDates';
import type { LeaveBalance, LeaveType } from '../queries/leave';
import { balanceNotice } from '../rules/leaveRules';
import { applyForLeave } from '../writes';
import { useLeaveForm } from './useLeaveForm';

type Props = { types: readonly LeaveType[]; balances: readonly LeaveBalance[] | null | undefined };

type Duration = 'full' | 'half';

const DURATIONS = [
  { value: 'full', label: 'Full day(s)' },
  { value: 'half', label: 'Half day' },
] as const;

/**
 * Errors under these names are shown beside their inputs, so each name must match one passed to
 * fieldError here or in LeaveDates.
 */
const FIELDS = ['staff_leave_type_id', 'from_date', 'to_date', 'reason'];
// A half day hides "To", so an error of its own shows at the top instead.
const HALF_DAY_FIELDS = FIELDS.filter((name) => name !== 'to_date');

export function ApplyLeaveForm({ types, balances }: Props) {
  const router = useRouter();
  const form = useLeaveForm();
  // markSaved has to run before the navigation in onSuccess, or the guard would still see a
  // started form.
  const { markSaved } = useDiscardGuard(form.started);
  const write = useWrite(applyForLeave, {
    fields: form.halfDay ? HALF_DAY_FIELDS : FIELDS,
    onSuccess: () => {
      markSaved();
      notify('Leave', 'Your leave application has been sent for approval.');
      // Opened straight from a link, there is nothing to go back to: the leave list it joined.
      if (router.canGoBack()) router.back();
      else router.replace(hrefOf('/leave'));
    },
  });
  // Worked out again on each render from the chosen type and days. The notice informs without
  // blocking: Apply depends on form.ready, and useLeaveForm is not given the balances.
  const balance = balanceNotice(balances, form.typeId, form.days);

  return (
    <FormScreen>
      {write.notice ? <Notice tone="danger" message={write.notice} /> : null}
      <Chips
        label="Leave type"
        options={types.map((type) => ({ value: type.id, label: type.name }))}
        value={form.typeId}
        onChange={form.setTypeId}
        error={write.fieldError('staff_leave_type_id')}
      />
      {types.length === 0 ? (
        <T variant="muted">There are no leave types to apply for. Ask the school office.</T>
      ) : null}
      {balance ? <Notice tone={balance.tone} message={balance.message} /> : null}
      <Chips<Duration>
        label="Duration"
        options={DURATIONS}
        value={form.halfDay ? 'half' : 'full'}
        onChange={(duration) => form.setHalfDay(duration === 'half')}
      />
      <LeaveDates form={form} fieldError={write.fieldError} />
      <Field
        label="Reason"
        placeholder="Why do you need leave?"
        value={form.reason}
        onChangeText={form.setReason}
        multiline
        error={write.fieldError('reason')}
      />
      <Button
        title="Apply"
        size="lg"
        loading={write.busy}
        disabled={!form.ready}
        onPress={() => void write.submit(form.request())}
      />
    </FormScreen>
  );
}
