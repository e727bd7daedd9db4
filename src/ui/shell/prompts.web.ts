// React Native's Alert does nothing in a browser; the browser's own dialogs stand in for it.
// They cannot name their buttons, so the confirming word is not shown there.

function dialogText(title: string, message: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/** Asks a yes/no question; the browser's cancel counts as no. */
export async function confirmAction(title: string, message: string): Promise<boolean> {
  return window.confirm(dialogText(title, message));
}

/** Shows a message and returns at once, as on the phone, although the browser's dialog blocks. */
export function notify(title: string, message: string): void {
  setTimeout(() => window.alert(dialogText(title, message)), 0);
}
