import { Agent, fetch } from 'undici';
import { PASSWORD_CHECK_LIMITS } from './checkQueue.ts';
import { DEFAULT_DEMO_PASSWORD, startServer, type DemoServer } from './index.ts';

// Wrong sign-ins from 20 addresses, each within its limits (five tries of each name, thirty from
// each address), must not keep a right sign-in from another address waiting: password checks
// take the addresses in turn, and beyond the waiting room the flood is refused at once. The wait
// is counted in password checks, not seconds, so that it means the same on a busy machine: the
// right sign-in waits for about one check per flooding address and those already running, where
// the flood in the order it came would hold it for the whole waiting room (or, unbounded, all of
// it). The cost is one at which that would take many seconds. Every address is on loopback.

const FLOOD_ADDRESSES = 20;
const TRIES_PER_ADDRESS = 30;
const TRIES_PER_NAME = 5;

let server: DemoServer;
const agents: Agent[] = [];
beforeAll(async () => {
  server = await startServer({ today: '2026-03-18', scryptCost: 15 });
});
afterAll(async () => {
  await Promise.all(agents.map((agent) => agent.close()));
  await server.close();
});

function signInFrom(address: string, username: string, password: string) {
  const agent = new Agent({ localAddress: address });
  agents.push(agent);
  return async () => {
    const response = await fetch(`${server.url}/auth/login`, {
      method: 'POST',
      dispatcher: agent,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ username, password, device_name: 'Flood', platform: 'android' }),
    });
    return { status: response.status, body: (await response.json()) as any };
  };
}

const loginsReceived = () =>
  server.requests.filter((request) => request.path === '/auth/login').length;

test('a right sign-in from a fresh address waits for one round of checks, not for a flood of 600 wrong ones', async () => {
  let floodAnswered = 0;
  const flood = Array.from({ length: FLOOD_ADDRESSES }, (_, a) => {
    const address = `127.0.0.${a + 2}`;
    return Array.from({ length: TRIES_PER_ADDRESS }, (_, t) =>
      signInFrom(address, `nobody-${a}-${Math.floor(t / TRIES_PER_NAME)}`, 'wrong')().then(
        (answer) => {
          if (answer.status === 422) floodAnswered += 1;
          return answer;
        },
      ),
    );
  }).flat();
  // Only once the whole flood has reached the server.
  while (loginsReceived() < flood.length) await new Promise((resolve) => setTimeout(resolve, 20));

  const checkedBefore = floodAnswered;
  const right = await signInFrom('127.0.0.200', 'parent', DEFAULT_DEMO_PASSWORD)();
  const checkedMeanwhile = floodAnswered - checkedBefore;
  expect(right.status).toBe(200);
  // One turn of every flooding address and the checks running beside it, with room for answers
  // that cross on the way back; in the order they came, the waiting room alone would be more.
  const { running, waiting } = PASSWORD_CHECK_LIMITS;
  const oneRound = FLOOD_ADDRESSES + 3 * running;
  expect(oneRound).toBeLessThan(waiting);
  expect(checkedMeanwhile).toBeLessThanOrEqual(oneRound);

  const answers = await Promise.all(flood);
  const busy = answers.filter(({ status }) => status === 429);
  expect(busy.length).toBeGreaterThan(0);
  expect(busy[0].body.errors).toEqual({
    username: ['The server is busy checking other passwords. Please try again in a few seconds.'],
  });
  expect(answers.every(({ status }) => status === 422 || status === 429)).toBe(true);
});
