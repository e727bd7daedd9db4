/*
 * Turns the applications query into cards, leaving the loading, error and empty states to
 * QueryRows. Each card gets a cancel handler when canCancel allows it for the given date.
 */
import type { QueryView } from '@/core/query';
import { QueryRows } from '@/ui';

import { LeaveApplicationCard } from './LeaveApplicationCard';
import type { LeaveApplication } from '../queries/leave';
import { canCancel } from '../rules/leaveRules';
import { useCancelLeave } from './useCancelLeave';

type Props = {
  applications: QueryView<{ data?: LeaveApplication[] | null }>;
  /** The phone's date when the screen opened. */
  today: string;
};

export function LeaveApplications({ applications, today }: Props) {
  // One hook serves all the cards, and isBusy is asked by id, so a running cancel marks its own
  // card.
  const { cancel, isBusy } = useCancelLeave();
  return (
    <QueryRows
      query={applications}
      rows={applications.data?.data}
      emptyIcon="airplane-outline"
      emptyMessage="No leave applications yet."
    >
      {(rows) =>
        rows.map((application) => (
          <LeaveApplicationCard
            key={application.id}
            application={application}
            cancelling={isBusy(application.id)}
            onCancel={canCancel(application, today) ? () => void cancel(application.id) : undefined}
          />
        ))
      }
    </QueryRows>
  );
}
