/*
 * Draws one student's line at a stop and passes presses on as a phone call or a mark. The row
 * keeps no state of its own: texts are worked out from `student` by the trip rules, and saving
 * goes through the `marking` object handed down from the route. A pressed mark therefore shows as
 * current only once `student` arrives with the new status.
 */
import { StyleSheet } from 'react-native';

import { callPhone, telUrl } from '@/core/links';
import { IconButton, ListLine, Stack, StatusButton, T } from '@/ui';

import type { RouteStudent } from '../queries';
import {
  callLabel,
  markLabel,
  markTimes,
  studentDetails,
  type TripMarkButton,
} from '../rules/tripRules';
import type { TripMarking } from './useTripMark';

export type RiderRowProps = {
  student: RouteStudent;
  marks: readonly TripMarkButton[];
  /**
   * One object shared by the rows of the route: while any mark is being saved, `anySaving`
   * disables the buttons of the other students too, and `isSaving` shows just the pressed one as
   * busy.
   */
  marking: TripMarking;
  /**
   * The first row has no divider above it and no extra space at the top.
   */
  first: boolean;
};

/** A student of a stop: who they are, a call to their guardian and the trip's two marks. */
export function RiderRow({ student, marks, marking, first }: RiderRowProps) {
  const details = studentDetails(student);
  const times = markTimes(student);
  // Numbers come from server data: only one the dialler accepts gets a button.
  const phone = telUrl(student.guardian?.phone) ? student.guardian?.phone : null;
  return (
    <ListLine divider={first ? null : 'top'} style={[styles.rider, !first && styles.after]}>
      <Stack row gap="md" align="flex-start">
        <Stack grow gap={2}>
          <T variant="h3">{student.name}</T>
          {details ? <T variant="muted">{details}</T> : null}
        </Stack>
        {phone ? (
          <IconButton
            icon="call-outline"
            size={24}
            color="primary"
            label={callLabel(student.guardian)}
            onPress={() => void callPhone(phone)}
          />
        ) : null}
      </Stack>
      <Stack row gap="sm">
        {marks.map(({ status, label }) => (
          <StatusButton
            key={status}
            title={label}
            status={status}
            label={markLabel(label, student.name, student.status === status)}
            current={student.status === status}
            busy={marking.isSaving(student.id, status)}
            disabled={marking.anySaving}
            onPress={() => marking.mark(student.id, status)}
            style={styles.mark}
          />
        ))}
      </Stack>
      {times ? <T variant="muted">{times}</T> : null}
    </ListLine>
  );
}

/**
 * A later row gets 14 above and 6 below, since `paddingTop` wins over `paddingVertical`; the first
 * keeps 6 on both sides.
 */
const styles = StyleSheet.create({
  rider: { gap: 10, paddingVertical: 6 },
  after: { paddingTop: 14 },
  mark: { flex: 1 },
});
