import { StyleSheet } from 'react-native';

import type { Palette } from '@/core/theme';

import { Announced } from '../primitives/Announced';
import { Button } from '../primitives/Button';
import { Card } from '../primitives/Card';
import { errorMessage } from './errorMessage';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type ErrorBoxProps = {
  /** Shown as it stands; without it the text comes from `error`. */
  message?: string;
  error?: unknown;
  /** Adds "Try again", which calls it. */
  onRetry?: () => void;
};

/** The block shown for a failed load. */
export function ErrorBox({ message, error, onRetry }: ErrorBoxProps) {
  const { styles } = useStyles();
  return (
    <Card style={styles.box}>
      <Announced urgency="alert">
        <T variant="small" color="danger">
          {message || errorMessage(error)}
        </T>
      </Announced>
      {onRetry ? (
        <Button
          title="Try again"
          variant="secondary"
          size="sm"
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
    </Card>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    box: { backgroundColor: c.dangerSoft, borderColor: c.dangerSoft },
    retry: { alignSelf: 'flex-start' },
  }),
);
