import { StyleSheet, View } from 'react-native';

import { Spinner } from '../primitives/Spinner';

/** The spinner shown while the first answer of a query is awaited. */
export function Loading() {
  return (
    <View style={styles.box}>
      <Spinner size="large" label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
});
