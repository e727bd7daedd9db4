import { StyleSheet } from 'react-native';

import { radius, useColors } from '@/core/theme';

import { Announced } from '../primitives/Announced';
import { T } from '../primitives/T';
import { pairOfTone } from '../primitives/tones';

export type NoticeTone = 'success' | 'danger' | 'info' | 'warning';

export type NoticeProps = {
  message: string;
  /** Chosen by every caller: a failure reads as `danger`, a confirmation as `success`. */
  tone: NoticeTone;
};

/** A banner with a short message, read out when it appears; a danger notice as an alert. */
export function Notice({ message, tone }: NoticeProps) {
  const pair = pairOfTone(tone, useColors());
  return (
    <Announced
      urgency={tone === 'danger' ? 'alert' : 'status'}
      style={[styles.banner, { backgroundColor: pair.soft }]}
    >
      <T variant="small" color={pair.text}>
        {message}
      </T>
    </Announced>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: radius.md, paddingVertical: 10, paddingHorizontal: 12 },
});
