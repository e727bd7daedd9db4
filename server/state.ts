import { seedCalendar } from './dates.ts';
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
};

const LOGIN_ATTEMPTS = 5;
const LOGIN_WINDOW_MS = 60_000;

export async function createDemoState(options: {
  today: string;
  demoPassword: string;
}): Promise<DemoState> {
  return {
    school: await seedSchool(seedCalendar(options.today), options.demoPassword, new Date()),
    sessions: createSessions(),
    devices: [],
    loginThrottle: createLoginThrottle(LOGIN_ATTEMPTS, LOGIN_WINDOW_MS),
  };
}
