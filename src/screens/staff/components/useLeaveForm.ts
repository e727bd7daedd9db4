import { useState } from 'react';

import { leaveDays } from '@/lib/calendar';
import { todayYmd } from '@/lib/format';

import type { LeaveRequest } from '../writes';
import { daysBefore, lastDayAfterNewFirst, lastDaySent } from '../rules/leaveRules';

/** How far back leave may be asked for. */
const DAYS_BACK = 30;

/** What the leave form holds, with its date rules; nothing is lost until the screen closes. */
export function useLeaveForm() {
  // Fixed when the screen opens, as every date rule of a screen is.
  const [earliest] = useState(() => daysBefore(todayYmd(), DAYS_BACK));
  const [typeId, setTypeId] = useState<number | null>(null);
  const [halfDay, setHalfDay] = useState(false);
  const [from, setFrom] = useState<string | null>(null);
  const [to, setTo] = useState<string | null>(null);
  const [reason, setReason] = useState('');

  const chooseFrom = (date: string) => {
    setFrom(date);
    setTo((held) => lastDayAfterNewFirst(held, date));
  };
  const sentTo = lastDaySent(from, to, halfDay);
  const ready = typeId !== null && from !== null && reason.trim() !== '';
  const started = typeId !== null || halfDay || from !== null || to !== null || reason !== '';

  const request = (): LeaveRequest => ({
    staff_leave_type_id: typeId!,
    from_date: from!,
    to_date: sentTo!,
    is_half_day: halfDay,
    reason: reason.trim(),
  });

  return {
    earliest,
    typeId,
    setTypeId,
    halfDay,
    setHalfDay,
    from,
    chooseFrom,
    to,
    setTo,
    reason,
    setReason,
    days: leaveDays(from, sentTo, halfDay),
    ready,
    started,
    request,
  };
}

export type LeaveForm = ReturnType<typeof useLeaveForm>;
