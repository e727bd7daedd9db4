/*
 * Draws a centred icon above a muted sentence supplied by the caller, for places with nothing to
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../primitives/Icon';
import { T } from '../primitives/T';

export type EmptyProps = {
  message: string;
  /**
   * An explicit `undefined` also gives the default icon, so `QueryState` can pass on an unset
   * `emptyIcon`.
   */
  icon?: IconName;
};

/** The block shown for an empty list. */
export function Empty({ message, icon = 'file-tray-outline' }: EmptyProps) {
  return (
    <View style={styles.box}>
      <Icon name={icon} size={36} color="faint" />
      <T variant="muted" align="center">
        {message}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
});
