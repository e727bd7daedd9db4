/*
 * Edits the dates held by the leave form and shows the days they count once a first day is chosen.
 */
import { DatePicker, Notice } from '@/ui';

import { daysCountedText } from '../rules/leaveRules';
import type { LeaveForm } from './useLeaveForm';

type Props = { form: LeaveForm; fieldError: (name: string) => string | undefined };

/** The first and last day (one date for a half day) and the days they count. */
export function LeaveDates({ form, fieldError }: Props) {
  // Until a last day is chosen, "To" shows the first: choosing 10 March shows 10 March in both,
  // and "To" then allows nothing earlier.
  return (
    <>
      <DatePicker
        label={form.halfDay ? 'Date' : 'From'}
        value={form.from}
        onChange={form.chooseFrom}
        minDate={form.earliest}
        error={fieldError('from_date')}
      />
      {form.halfDay ? null : (
        <DatePicker
          label="To"
          value={form.to ?? form.from}
          onChange={form.setTo}
          minDate={form.from ?? form.earliest}
          error={fieldError('to_date')}
        />
      )}
      {form.from ? <Notice tone="info" message={daysCountedText(form.days)} /> : null}
    </>
  );
}
