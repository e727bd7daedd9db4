import { Agent, fetch } from 'undici';
import { DEFAULT_DEMO_PASSWORD, startServer, type DemoServer } from './index.ts';

// Wrong sign-ins from 20 addresses, each within its limits (five tries of each name, thirty from
// each address), must not keep a right sign-in from another address waiting: password checks
// take the addresses in turn, and beyond the waiting room the flood is refused at once. The cost
// is one at which the flood, checked in the order it came, would hold the sign-in for many seconds.
// Every address is on loopback (127.0.0.x).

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

test('a right sign-in from a fresh address is answered within 5 s of a flood of 600 wrong ones', async () => {
  const flood = Array.from({ length: FLOOD_ADDRESSES }, (_, a) => {
    const address = `127.0.0.${a + 2}`;
    return Array.from({ length: TRIES_PER_ADDRESS }, (_, t) =>
      signInFrom(address, `nobody-${a}-${Math.floor(t / TRIES_PER_NAME)}`, 'wrong')(),
    );
  }).flat();
  // Only once the whole flood has reached the server.
  while (loginsReceived() < flood.length) await new Promise((resolve) => setTimeout(resolve, 20));

  const started = performance.now();
  const right = await signInFrom('127.0.0.200', 'parent', DEFAULT_DEMO_PASSWORD)();
  const waited = performance.now() - started;
  expect(right.status).toBe(200);
  expect(waited).toBeLessThan(5000);

  const answers = await Promise.all(flood);
  const busy = answers.filter(({ status }) => status === 429);
  expect(busy.length).toBeGreaterThan(0);
  expect(busy[0].body.errors).toEqual({
    username: ['The server is busy checking other passwords. Please try again in a few seconds.'],
  });
  expect(answers.every(({ status }) => status === 422 || status === 429)).toBe(true);
});
