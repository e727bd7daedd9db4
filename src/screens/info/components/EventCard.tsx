/*
 * Lays out an event as a row: a tile with the day above the short month, and beside it the title,
 * the line of time and place, and the description if there is one. Both parts of the tile come
 * from `starts_at`.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/lib/format';
import { Card, Swatch, T } from '@/ui';

import { eventLine } from '../rules/infoWording';
import type { SchoolEvent } from '../queries/schoolCalendar';

export type EventCardProps = { event: SchoolEvent };

/** An event: a date tile beside its title, when and where, and what it is about. */
export function EventCard({ event }: EventCardProps) {
  return (
    <Card>
      <View style={styles.row}>
        <Swatch fill="accentSoft" hidden style={styles.tile}>
          <T size={20} weight="heavy" color="accent" align="center">
            {formatDate(event.starts_at, { day: 'numeric' })}
          </T>
          <T size={12} weight="semibold" color="accent" align="center">
            {formatDate(event.starts_at, { month: 'short' })}
          </T>
        </Swatch>
        <View style={styles.text}>
          <T variant="h3">{event.title}</T>
          <T variant="muted">{eventLine(event)}</T>
          {event.description ? <T>{event.description}</T> : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * The tile's minimum width lets days of one and two digits take the same room. `flex: 1` with
 * `minWidth: 0` lets a long title wrap within the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  tile: { minWidth: 52, paddingVertical: 6, paddingHorizontal: 4 },
  text: { flex: 1, minWidth: 0, gap: 4 },
});
