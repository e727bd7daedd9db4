import { StyleSheet, View } from 'react-native';

import { callPhone, telUrl } from '@/core/links';
import type { Palette } from '@/core/theme';
import { IconButton, Stack, T, themed } from '@/ui';

import type { RouteStudent } from '../queries';
import { MarkButton } from './MarkButton';
import { callLabel, markTimes, studentDetails, type TripMarkButton } from '../rules/tripRules';
import type { TripMarking } from './useTripMark';

export type RiderRowProps = {
  student: RouteStudent;
  marks: readonly TripMarkButton[];
  marking: TripMarking;
  first: boolean;
};

/** A student of a stop: who they are, a call to their guardian and the trip's two marks. */
export function RiderRow({ student, marks, marking, first }: RiderRowProps) {
  const { styles } = useStyles();
  const details = studentDetails(student);
  const times = markTimes(student);
  // Numbers come from server data: only one the dialler accepts gets a button.
  const phone = telUrl(student.guardian?.phone) ? student.guardian?.phone : null;
  return (
    <View style={[styles.rider, !first && styles.divided]}>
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
          <MarkButton
            key={status}
            label={label}
            status={status}
            studentName={student.name}
            current={student.status === status}
            saving={marking.isSaving(student.id, status)}
            disabled={marking.anySaving}
            onPress={() => marking.mark(student.id, status)}
          />
        ))}
      </Stack>
      {times ? <T variant="muted">{times}</T> : null}
    </View>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    rider: { gap: 10, paddingVertical: 6 },
    divided: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
      paddingTop: 14,
    },
  }),
);
