/**
 * The browser's device model, or null. expo-device is loaded at the first sign-in, not at start:
 * on the web it parses the browser's user agent as soon as it loads, which the first screen would
 * otherwise wait for.
 */
export async function deviceModel(): Promise<string | null> {
  const { modelName } = await import('expo-device');
  return modelName;
}
