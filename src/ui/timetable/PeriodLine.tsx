import { StyleSheet, View } from 'react-native';

import type { Palette } from '@/core/theme';
import { formatClock } from '@/lib/format';

import { T } from '../primitives/T';
import type { TimetableMode, TimetablePeriod, TimetableSlot } from './timetable';
import { themed } from '../primitives/themed';

export type PeriodLineProps = {
  period: TimetablePeriod;
  /** The chosen day's slot for the period, if it has one. */
  slot?: TimetableSlot;
  mode: TimetableMode;
  last: boolean;
};

/** Who or where, under the subject: the section or the teacher, and the room. */
function detailsOf(slot: TimetableSlot, period: TimetablePeriod, mode: TimetableMode): string {
  const who = mode === 'teacher' ? slot.section?.name : slot.teacher?.name;
  const details = [who, slot.room ? `Room ${slot.room}` : null].filter(Boolean).join(', ');
  return details || period.label || '';
}

/** One period of the chosen day: its times, then the class, the break or the free slot. */
export function PeriodLine({ period, slot, mode, last }: PeriodLineProps) {
  const { styles } = useStyles();
  const details = slot?.subject ? detailsOf(slot, period, mode) : '';
  return (
    <View style={[styles.line, !last && styles.divided]}>
      <View style={styles.times}>
        <T variant="small" weight="semibold">
          {formatClock(period.starts_at)}
        </T>
        <T variant="muted" size={11}>
          {formatClock(period.ends_at)}
        </T>
      </View>
      <View style={styles.what}>
        {period.is_break || slot?.is_break ? (
          <T variant="muted" style={styles.italic}>
            {period.label || 'Break'}
          </T>
        ) : slot?.subject ? (
          <>
            <T variant="h3">{slot.subject.name}</T>
            {details ? <T variant="muted">{details}</T> : null}
          </>
        ) : (
          <T variant="muted">{mode === 'teacher' ? 'Free period' : 'No class'}</T>
        )}
      </View>
    </View>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 11 },
    divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    times: { width: 72 },
    what: { flex: 1, gap: 2 },
    italic: { fontStyle: 'italic' },
  }),
);
