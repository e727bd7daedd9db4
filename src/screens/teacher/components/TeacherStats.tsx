/*
 * Draws two pressable figures whose contents the parent has worked out. Each figure is spread last
 * onto its Stat, so a prop of the same name in it would win over the label, icon or press handler
 * given here.
 */
import { useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { Stack, Stat } from '@/ui';

import type { Figure } from '../rules/teacherHomeRules';

export type TeacherStatsProps = { classes: Figure; toMark: Figure };

/** Today's classes and the registers still to take, side by side. */
export function TeacherStats({ classes, toMark }: TeacherStatsProps) {
  const router = useRouter();
  return (
    <Stack row wrap gap="md" align="stretch">
      <Stat
        label="Classes today"
        icon="easel-outline"
        onPress={() => router.push(hrefOf('/timetable'))}
        {...classes}
      />
      <Stat
        label="To mark today"
        icon="checkbox-outline"
        onPress={() => router.push(hrefOf('/attendance'))}
        {...toMark}
      />
    </Stack>
  );
}
