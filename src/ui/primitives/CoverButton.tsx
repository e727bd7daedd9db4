import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CoverButtonProps = {
  /** What the button covers, such as a card of texts; dimmed while pressed or disabled. */
  children: ReactNode;
  onPress: () => void;
  /** The button's name, given apart from the texts it covers. */
  label: string;
  /** Shown words the name leaves out, read after it on the phone. */
  hint?: string;
  disabled?: boolean;
  /** The work the button started runs. */
  busy?: boolean;
  /** Layout only. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A button laid over a block rather than around it: its name is the label alone, and the
 * block's other words are its hint, so they stay out of the name in a browser too.
 */
export function CoverButton({
  children,
  onPress,
  label,
  hint,
  disabled = false,
  busy = false,
  style,
}: CoverButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, disabled ? styles.disabled : pressed && styles.pressed]}>
      {children}
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        role="button"
        aria-label={label}
        accessibilityHint={hint}
        aria-disabled={disabled}
        aria-busy={busy}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
