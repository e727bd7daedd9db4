// Push tokens registered by signed-in phones; the school sends its notifications to these.

export type PushDevice = { account_id: number; token: string; platform: string };

/** A push token belongs to one account: registering it again moves it to the new account. */
export function registerDevice(devices: PushDevice[], device: PushDevice): void {
  removeWhere(devices, (known) => known.token === device.token);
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
