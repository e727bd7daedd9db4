import { useApi, type Answer } from '@/core/query';

/** How many days of a leave type the user has, has taken and has waiting. */
export type LeaveBalance = {
  leave_type_id: number;
  name: string;
  unlimited: boolean;
  allotted: number;
  used: number;
  /** Days asked for and not yet approved. */
  pending?: number | null;
  remaining: number;
};

export type LeaveType = { id: number; name: string };

export type LeaveApplication = {
  id: number;
  leave_type?: { name?: string | null } | null;
  /** `pending` and `approved` decide whether it can be cancelled; other words are only shown. */
  status: string;
  from_date: string;
  to_date: string;
  is_half_day: boolean;
  days: number;
  reason: string;
  review_remark?: string | null;
};

export const LEAVES_PATH = '/hr/leaves';
export const BALANCES_PATH = '/hr/leave-balances';

export function useLeaveBalances() {
  return useApi<Answer<LeaveBalance[]>>(BALANCES_PATH);
}

export function useLeaveApplications() {
  return useApi<Answer<LeaveApplication[]>>(LEAVES_PATH);
}

export function useLeaveTypes() {
  return useApi<Answer<LeaveType[]>>('/hr/leave-types');
}
