/*
 * Draws one message on the soft background of its tone, and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { radius, useColors } from '@/core/theme';

import { T } from './T';
import { pairOfTone } from './tones';

export type NoticeProps = {
  message: string;
  tone?: 'success' | 'danger' | 'info' | 'warning';
};

/** A banner with a short message; a danger notice is announced as an alert. */
export function Notice({ message, tone = 'success' }: NoticeProps) {
  // One lookup gives both the background and the text colour, so the two stay matched when the
  // theme or the tone changes.
  const pair = pairOfTone(tone, useColors());
  return (
    <View
      style={[styles.banner, { backgroundColor: pair.soft }]}
      role={tone === 'danger' ? 'alert' : undefined}
    >
      <T variant="small" color={pair.color}>
        {message}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: radius.md, paddingVertical: 10, paddingHorizontal: 12 },
});
