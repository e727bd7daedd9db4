import { apiPath } from '@/core/paths';
import { defineWrite } from '@/core/write';

import { BALANCES_PATH, LEAVES_PATH } from './queries/leave';

export type LeaveRequest = {
  staff_leave_type_id: number;
  from_date: string;
  to_date: string;
  is_half_day: boolean;
  reason: string;
};

/** The answer of a write that says what it did. */
export type WriteAnswer = { message?: string | null };

export const applyForLeave = defineWrite<LeaveRequest, WriteAnswer>({
  method: 'POST',
  path: LEAVES_PATH,
  stale: [LEAVES_PATH, BALANCES_PATH],
});

export const cancelLeave = defineWrite<number, WriteAnswer>({
  method: 'DELETE',
  path: (id) => apiPath`/hr/leaves/${id}`,
  body: () => undefined,
  stale: [LEAVES_PATH, BALANCES_PATH],
  // Refused, it may have been cancelled or begun meanwhile: the lists show how it stands.
  reloadAfterRefusal: true,
});
