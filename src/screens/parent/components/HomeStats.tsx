/*
 * Puts two tiles side by side that each open their own screen when tapped. What a tile says is
 * worked out by the rules functions from the data passed in, missing data included.
 */
import { useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { Stack, Stat } from '@/ui';

import type { AttendanceMonth } from '../queries/attendance';
import type { FeeSummary } from '../queries/fees';
import { feeFigure, todayFigure } from '../rules/parentHome';

export type HomeStatsProps = {
  attendance: AttendanceMonth | undefined;
  fees: FeeSummary | null | undefined;
  /** YYYY-MM-DD */
  today: string;
};

/** Today's attendance and the fees due, side by side. */
export function HomeStats({ attendance, fees, today }: HomeStatsProps) {
  // The figures are spread last in each tile, so a prop of the same name returned by a rules
  // function would win over the one written above it.
  const router = useRouter();
  return (
    <Stack row wrap gap="md" align="stretch">
      <Stat
        label="Today"
        icon="checkmark-circle-outline"
        onPress={() => router.push(hrefOf('/attendance'))}
        {...todayFigure(attendance, today)}
      />
      <Stat
        label="Fee due"
        icon="wallet-outline"
        onPress={() => router.push(hrefOf('/fees'))}
        {...feeFigure(fees)}
      />
    </Stack>
  );
}
