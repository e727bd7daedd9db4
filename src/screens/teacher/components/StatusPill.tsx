import { StyleSheet } from 'react-native';

import { statusTone, useColors } from '@/core/theme';
import { Swatch, T } from '@/ui';

import { statusMark } from '../rules/registerRules';

export type StatusPillProps = { status: string | undefined };

/** The round letter of a student's status; "?" on the plain fill while not marked. */
export function StatusPill({ status }: StatusPillProps) {
  // An unknown or missing word gets the plain pair, whose text keeps its contrast.
  const tone = statusTone(status, useColors());
  return (
    <Swatch fill={tone.soft} shape="round" hidden style={styles.pill}>
      <T weight="bold" color={tone.color}>
        {statusMark(status)}
      </T>
    </Swatch>
  );
}

const styles = StyleSheet.create({
  pill: { width: 36, height: 36 },
});
