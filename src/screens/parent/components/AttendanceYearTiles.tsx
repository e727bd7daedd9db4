/*
 * Shows the session's attendance as two tiles, the percentage with the days marked, and the
 * absences with late and half days in the hint.
 */
import type { QueryView } from '@/core/query';
import { Stack, Stat } from '@/ui';

import { percentText } from '../rules/parentAttendance';
import type { AttendanceYear } from '../queries/attendance';

/** The school year so far; nothing while it loads or when it failed. */
export function AttendanceYearTiles({ year }: { year: QueryView<AttendanceYear> }) {
  const session = year.data?.session;
  // Loading, failure and an answer without a session all end here, so an error in this query is
  // never shown by the tiles.
  if (!session) return null;
  return (
    <Stack row wrap gap="md" align="stretch">
      <Stat
        label="This session"
        value={percentText(session.percent)}
        icon="stats-chart-outline"
        tone="success"
        hint={`${session.marked} days marked`}
      />
      <Stat
        label="Days absent"
        value={session.absent}
        icon="close-circle-outline"
        tone={session.absent > 0 ? 'danger' : 'success'}
        hint={`Late ${session.late}, half day ${session.half_day}`}
      />
    </Stack>
  );
}
