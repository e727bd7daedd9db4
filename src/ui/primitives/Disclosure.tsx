import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type DisclosureProps = {
  children: ReactNode;
  /** Whether what it folds is shown now. */
  open: boolean;
  onToggle: () => void;
  /** Layout only: the gap and the direction of what it holds. */
  style?: StyleProp<ViewStyle>;
};

/** The head of a block that folds and unfolds the rest of it; named by the texts it shows. */
export function Disclosure({ children, open, onToggle, style }: DisclosureProps) {
  return (
    <Pressable
      onPress={onToggle}
      role="button"
      aria-expanded={open}
      style={({ pressed }) => [styles.head, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { minHeight: 48 },
  pressed: { opacity: 0.85 },
});
