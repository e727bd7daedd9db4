import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type AnnouncedProps = {
  children?: ReactNode;
  /** `alert` interrupts (errors); `status` waits for a pause (notices). */
  urgency: 'alert' | 'status';
  style?: StyleProp<ViewStyle>;
};

/** A block that screen readers read out as soon as it appears or changes. */
export function Announced({ children, urgency, style }: AnnouncedProps) {
  return (
    <View
      // One element for screen readers, so the whole message is read at once.
      accessible
      role={urgency}
      // Android reads live regions; the web reads the role.
      aria-live={urgency === 'alert' ? 'assertive' : 'polite'}
      style={style}
    >
      {children}
    </View>
  );
}
