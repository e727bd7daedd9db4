import * as Device from 'expo-device';

/** The phone's model name as the device reports it, or null. */
export async function deviceModel(): Promise<string | null> {
  return Device.modelName;
}
