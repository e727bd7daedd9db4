import { Alert } from 'react-native';

/** Asks a yes/no question; a dismissal by a tap outside or the back button counts as no. */
export function confirmAction(
  title: string,
  message: string,
  confirmWord = 'Yes',
  cancelWord = 'No',
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelWord, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmWord, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Shows a message with the system's own acknowledging button; does not wait for it. */
export function notify(title: string, message: string): void {
  Alert.alert(title, message);
}
