import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';

import { Screen, type ScreenProps } from './Screen';

/**
 * The page of a form: a `Screen` that moves up out of the keyboard's way, so the focused field
 * and the button under it stay in view while the user types.
 */
export function FormScreen(props: ScreenProps) {
  // The keyboard is measured from the window's top; the stack header sits above the page.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      keyboardVerticalOffset={headerHeight}
    >
      <Screen {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
