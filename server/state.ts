import { randomBytes } from 'node:crypto';
import { createCheckQueue, type CheckQueue } from './checkQueue.ts';
import { seedCalendar } from './dates.ts';
import { hashPassword, scryptCost, type ScryptCost } from './passwords.ts';
import type { PushDevice } from './pushDevices.ts';
import { seedSchool, type School } from './seed/index.ts';
import { createSessions, type Sessions } from './sessions.ts';
import { createLoginThrottle, type LoginThrottle } from './throttle.ts';

// Everything one running server holds in memory.
export type DemoState = {
  school: School;
  sessions: Sessions;
  devices: PushDevice[];
  loginThrottle: LoginThrottle;
  /** Password checks in their turn, a few at once. */
  passwordChecks: CheckQueue;
  /** The cost of every new password hash. */
  passwordCost: ScryptCost;
  /** The hash an unknown name's password is checked against, so that it takes as long. */
  unknownAccountHash: string;
};

export async function createDemoState(options: {
  today: string;
  demoPassword: string;
  /** log2 of scrypt's N; the default follows current guidance. */
  scryptLog2Cost?: number;
}): Promise<DemoState> {
  const passwordCost = scryptCost(options.scryptLog2Cost);
  // One hash of the demo password serves every account, so a start costs two hashes, not one each.
  const [demoPasswordHash, unknownAccountHash] = await Promise.all([
    hashPassword(options.demoPassword, passwordCost),
    hashPassword(randomBytes(16).toString('hex'), passwordCost),
  ]);
  return {
    school: seedSchool(seedCalendar(options.today), demoPasswordHash, new Date()),
    sessions: createSessions(),
    devices: [],
    loginThrottle: createLoginThrottle(),
    passwordChecks: createCheckQueue(),
    passwordCost,
    unknownAccountHash,
  };
}
