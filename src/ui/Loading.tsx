import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '@/core/theme';

/** The spinner shown while the first answer of a query is awaited. */
export function Loading() {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={colors.primary} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
});
