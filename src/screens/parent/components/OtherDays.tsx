/*
 * Lists attendance days under a heading, each with its date, an optional remark and a status
 * badge.
 */
import { formatDay } from '@/lib/format';
import { Badge, Card, SectionTitle, Stack, T } from '@/ui';

import type { AttendanceDay } from '../queries/attendance';

/** The month's days that were not plain presence; nothing when there are none. */
export function OtherDays({ days }: { days: readonly AttendanceDay[] }) {
  // No status is checked here: the caller must already have left out the plain present days. An
  // empty list also drops the heading. Each date becomes a row key, so it may occur once.
  if (days.length === 0) return null;
  return (
    <>
      <SectionTitle title="Absent, late and other days" />
      <Card>
        <Stack gap="md">
          {days.map((day) => (
            <Stack key={day.date} row gap="md">
              <Stack gap={2} grow>
                <T variant="small" weight="semibold">
                  {formatDay(day.date)}
                </T>
                {day.remark ? <T variant="muted">{day.remark}</T> : null}
              </Stack>
              <Badge status={day.status} label={day.label} />
            </Stack>
          ))}
        </Stack>
      </Card>
    </>
  );
}
