import { deviceModel } from './deviceModel';
import { DEVICE_KEY, storage } from './storage';

const SUFFIX_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';

function randomSuffix(): string {
  let suffix = '';
  for (let i = 0; i < 6; i++)
    suffix += SUFFIX_CHARS[Math.floor(Math.random() * SUFFIX_CHARS.length)];
  return suffix;
}

async function deviceSuffix(): Promise<string> {
  let suffix = await storage.get(DEVICE_KEY);
  if (!suffix) {
    suffix = randomSuffix();
    await storage.set(DEVICE_KEY, suffix);
  }
  return suffix;
}

/** "{model} - {suffix}": the suffix is made once per install, so the server sees one device. */
export async function deviceName(): Promise<string> {
  const [model, suffix] = await Promise.all([deviceModel(), deviceSuffix()]);
  return `${model || 'android'} - ${suffix}`;
}
