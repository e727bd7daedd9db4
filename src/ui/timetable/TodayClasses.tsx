import { StyleSheet, View } from 'react-native';

import { formatClock } from '@/lib/format';

import { Card } from '../primitives/Card';
import { Divider } from '../primitives/Divider';
import { Stack } from '../primitives/Stack';
import { T } from '../primitives/T';
import { Empty } from '../states/Empty';
import { QueryState, type QueryStateView } from '../states/QueryState';
import type { DayClass, TimetableMode, TimetableSlot } from './timetable';

export type TodayClassesProps = {
  classes: readonly DayClass[];
  /** `teacher` leads with the section taught; `section` with the subject and its teacher. */
  mode: TimetableMode;
  /** The timetable's query, whose states the card shows. */
  query: QueryStateView;
  /** A failure is shown with its retry instead of the list; without it, it reads as a free day. */
  showsFailure?: boolean;
  /** Said instead of the classes on a day without school (a holiday). */
  dayOff?: string;
};

/** "Mathematics, Room 12". */
function subjectAndRoom(slot: TimetableSlot): string {
  const subject = slot.subject?.name ?? '';
  return slot.room ? `${subject}, Room ${slot.room}` : subject;
}

/** The class's own line and the one below it, as each mode names a class. */
function linesOf({ slot }: DayClass, mode: TimetableMode) {
  return mode === 'teacher'
    ? { title: slot.section?.name ?? '', detail: subjectAndRoom(slot) }
    : { title: slot.subject?.name ?? '', detail: slot.teacher?.name };
}

/** The start time; a teacher also sees the period's label below it. */
function When({ item: { period }, mode }: { item: DayClass; mode: TimetableMode }) {
  if (mode === 'section') {
    return (
      <T variant="muted" style={styles.when}>
        {formatClock(period?.starts_at)}
      </T>
    );
  }
  return (
    <Stack gap={2} style={styles.when}>
      <T weight="semibold">{formatClock(period?.starts_at)}</T>
      {period?.label ? <T variant="muted">{period.label}</T> : null}
    </Stack>
  );
}

/** A home's card of today's classes, one line each: when, then what. */
export function TodayClasses({
  classes,
  mode,
  query,
  showsFailure = false,
  dayOff,
}: TodayClassesProps) {
  return (
    <QueryState query={showsFailure ? query : { ...query, error: null }} pick={() => classes}>
      {(shown) =>
        dayOff ? <NoClasses message={dayOff} /> : <ClassList classes={shown} mode={mode} />
      }
    </QueryState>
  );
}

function NoClasses({ message }: { message: string }) {
  return (
    <Card>
      <Empty icon="sunny-outline" message={message} />
    </Card>
  );
}

function ClassList({ classes, mode }: Pick<TodayClassesProps, 'classes' | 'mode'>) {
  if (classes.length === 0) return <NoClasses message="No classes scheduled today." />;
  return (
    <Card>
      {classes.map((item, index) => {
        const { title, detail } = linesOf(item, mode);
        return (
          <View key={`${item.slot.period_id}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <Stack row gap="md" style={styles.line}>
              <When item={item} mode={mode} />
              <Stack grow gap={2}>
                <T variant="h3">{title}</T>
                {detail ? <T variant="muted">{detail}</T> : null}
              </Stack>
            </Stack>
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 4 },
  // One width for every start time, so that what follows lines up.
  when: { width: 84 },
});
