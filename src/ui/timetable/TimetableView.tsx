import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../primitives/Card';
import { DayTabs } from './DayTabs';
import { Empty } from '../states/Empty';
import { PeriodLine } from './PeriodLine';
import { daysToShow, firstDay, weekOf, type Timetable, type TimetableMode } from './timetable';

export type TimetableViewProps = {
  timetable: Timetable;
  mode: TimetableMode;
};

/** A week's timetable one day at a time: the day tabs, then every period of the chosen day. */
export function TimetableView({ timetable, mode }: TimetableViewProps) {
  const shown = useMemo(() => daysToShow(timetable), [timetable]);
  // Chosen once; a reload of the timetable keeps the day the user is looking at.
  const [chosen, setChosen] = useState(() => firstDay(shown, new Date().getDay()));

  if (shown.length === 0) {
    return <Empty icon="time-outline" message="The timetable has not been published yet." />;
  }
  const { days, periods } = weekOf(timetable);
  const slots = days.find((day) => day.day === chosen)?.slots ?? [];
  return (
    <View style={styles.view}>
      <DayTabs days={shown} chosen={chosen} today={new Date().getDay()} onChoose={setChosen} />
      <Card style={styles.card}>
        {periods.map((period, index) => (
          <PeriodLine
            key={period.id}
            period={period}
            slot={slots.find((slot) => slot.period_id === period.id)}
            mode={mode}
            last={index === periods.length - 1}
          />
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 12 },
  card: { gap: 0, paddingVertical: 4 },
});
