// Push tokens registered by signed-in phones; the school sends its notifications to these. The list
// is bounded: an account's oldest registration makes way beyond `MAX_DEVICES_PER_ACCOUNT`, and the
// oldest of all beyond `MAX_DEVICES`.

export type PushDevice = { account_id: number; token: string; platform: string };

export const MAX_PUSH_TOKEN_LENGTH = 512;
export const MAX_PLATFORM_LENGTH = 20;
export const MAX_DEVICES_PER_ACCOUNT = 20;
export const MAX_DEVICES = 10_000;

/** A push token belongs to one account: registering it again moves it to the new account. */
export function registerDevice(devices: PushDevice[], device: PushDevice): void {
  removeWhere(devices, (known) => known.token === device.token);
  const own = devices.filter((known) => known.account_id === device.account_id);
  if (own.length >= MAX_DEVICES_PER_ACCOUNT) removeWhere(devices, (known) => known === own[0]);
  if (devices.length >= MAX_DEVICES) devices.shift();
  devices.push(device);
}

/** Forgets the account's own registration of the token, as at its sign-out. */
export function forgetDevice(devices: PushDevice[], accountId: number, token: string): void {
  removeWhere(devices, (known) => known.token === token && known.account_id === accountId);
}

function removeWhere(devices: PushDevice[], matches: (device: PushDevice) => boolean): void {
  const index = devices.findIndex(matches);
  if (index >= 0) devices.splice(index, 1);
}
