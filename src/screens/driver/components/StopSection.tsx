/*
 * Lays out a single stop as a heading with a card below it. The trip's `marks` and the shared
 * `marking` pass through unchanged to each student's row, so saving state is the same across
 * stops.
 */
import { StyleSheet } from 'react-native';

import { openExternal } from '@/core/links';
import { formatClock, mapsUrl } from '@/lib/format';
import { Card, Icon, SectionTitle, Stack, T, TextButton } from '@/ui';

import type { RouteStop } from '../queries';
import { RiderRow } from './RiderRow';
import { stopPlace, type TripMarkButton } from '../rules/tripRules';
import type { TripMarking } from './useTripMark';

export type StopSectionProps = {
  stop: RouteStop;
  marks: readonly TripMarkButton[];
  marking: TripMarking;
};

/** One stop of the route: its number, name and time, where it is, and its students. */
export function StopSection({ stop, marks, marking }: StopSectionProps) {
  // Without a place the whole location line is left out. `hasMap` is asked separately, so a stop
  // can show its place as text with no link.
  const place = stopPlace(stop);
  // A missing list counts as an empty one: the card then says that there are no students, where
  // `map` on undefined would throw.
  const students = stop.students ?? [];
  return (
    <>
      <SectionTitle
        title={`${stop.sequence}. ${stop.name}`}
        action={
          <T variant="muted" size={13}>
            {formatClock(stop.time)}
          </T>
        }
      />
      <Card>
        {place ? (
          <Stack row gap="sm">
            <Icon name="location-outline" color="muted" />
            <T variant="small" style={styles.place}>
              {place.text}
            </T>
            {place.hasMap ? (
              <TextButton
                title="Map"
                role="link"
                label={`Map of ${stop.name}`}
                style={styles.map}
                onPress={() => void openExternal(mapsUrl(stop.lat, stop.lng))}
              />
            ) : null}
          </Stack>
        ) : null}
        {students.length === 0 ? (
          <T variant="muted">No students at this stop for this trip.</T>
        ) : (
          students.map((student, index) => (
            <RiderRow
              key={student.id}
              student={student}
              marks={marks}
              marking={marking}
              first={index === 0}
            />
          ))
        )}
      </Card>
    </>
  );
}

/**
 * `minWidth: 0` lets a long place text shrink and wrap, which keeps the Map button inside the
 * card.
 */
const styles = StyleSheet.create({
  place: { flex: 1, minWidth: 0 },
  map: { paddingHorizontal: 6 },
});
