import { StyleSheet, View } from 'react-native';

import { Chips, Loading, T } from '@/ui';

import type { Allocation } from '../queries/marks';
import { allocationKey, allocationLabel } from '../rules/marksRules';

export type AllocationChipsProps = {
  /** Null while the classes to offer are not known yet: the loading indicator stands in. */
  allocations: readonly Allocation[] | null;
  value: string | null;
  onChange: (key: string) => void;
  error?: string;
};

const LABEL = 'Class and subject';

/** The class-and-subject choice of marks entry and of the homework form. */
export function AllocationChips({ allocations, value, onChange, error }: AllocationChipsProps) {
  if (!allocations) {
    return (
      <View style={styles.waiting}>
        <T variant="label">{LABEL}</T>
        <Loading />
      </View>
    );
  }
  return (
    <Chips
      label={LABEL}
      options={allocations.map((a) => ({ value: allocationKey(a), label: allocationLabel(a) }))}
      value={value}
      onChange={onChange}
      error={error}
    />
  );
}

const styles = StyleSheet.create({ waiting: { gap: 6 } });
