/*
 * Checks which students each kind of account gets from /children, in which order and with which
 * fields. The requests only read, so one server serves all the tests.
 */
import { startServer, type DemoServer } from '../index.ts';
import { call, signIn } from '../testClient.ts';

let server: DemoServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

async function childrenOf(username: string) {
  const { status, body } = await call(server, 'GET', '/children', {
    token: await signIn(server, username),
  });
  expect(status).toBe(200);
  return body.data;
}

test("lists the parent's two children by name, so the ids are not in ascending order", async () => {
  const children = await childrenOf('parent');
  // Aanya sorts before her sibling, so id 12 precedes 7; an order by id would fail here.
  expect(children.map((child: { id: number }) => child.id)).toEqual([12, 7]);
  expect(children[0]).toEqual({
    id: 12,
    name: 'Aanya Deshmukh',
    first_name: 'Aanya',
    photo_url: null,
    admission_no: 'ADM0012',
    roll_no: '5',
    class: { id: 9, name: 'Class 9' },
    section: { id: 91, name: 'A' },
  });
});

// Accounts without children get an empty list and status 200, not a refusal.
test.each([
  ['student', [12]],
  ['teacher', []],
  ['driver', []],
])('gives %s the children %j', async (username, ids) => {
  const children = await childrenOf(username);
  expect(children.map((child: { id: number }) => child.id)).toEqual(ids);
});
