import { localToday } from '../server/dates.ts';
import { startServer, type DemoServer } from '../server/index.ts';
import { REGISTER_PENDING_SECTION_ID } from '../server/seed/teacherClasses.ts';
import { call, signIn, type Answer } from '../server/testClient.ts';
import { median } from './firstScreen.ts';
import { endWithMisses, goals as newGoals, type Goals } from './goals.ts';

// The demo server's answer times in a school of the seed's size and in one 100 times larger (the
// `seedTimes` option of `startServer`): a teacher's register read and save, and the office's
// summary. A lookup that searches a whole list for every row shows as a time that grows with the
// school; an indexed one stays flat. Over HTTP on 127.0.0.1, from the request sent to the body read.

const TIMES = [1, 100];
const WARM_UPS = 5;
const RUNS = 11;
const GOAL_MS = 5;

type Timing = { what: string; times: number; ms: number };
type Request = { what: string; username: string; send: (token: string) => Promise<unknown> };

export async function measureServerScale(): Promise<Timing[]> {
  const timings: Timing[] = [];
  for (const times of TIMES) {
    const server = await startServer({ seedTimes: times });
    try {
      for (const request of await requestsOf(server)) {
        const token = await signIn(server, request.username);
        timings.push({
          what: request.what,
          times,
          ms: await medianTime(() => request.send(token)),
        });
      }
    } finally {
      await server.close();
    }
  }
  return timings;
}

export function serverScaleLines(timings: Timing[], goals: Goals): string {
  const lines = timings.map(({ what, times, ms }) => {
    const figure = `Demo server ${what}, seed ×${times}: ${ms.toFixed(2)} ms`;
    if (times === 1) return figure;
    return `${figure}   ${goals.atMost(`Demo server ${what} ×${times}`, ms, GOAL_MS, ' ms')}`;
  });
  return [
    ...lines,
    `How: the demo server started with its seed and with the seed ${TIMES.at(-1)} times over (every`,
    'section again with its students, their attendance, invoices and payments); the demo teacher',
    "reads and saves Class 8 A's register of today, the demo admin reads the office's summary; over",
    `HTTP on 127.0.0.1, the median of ${RUNS} requests after ${WARM_UPS} to warm up.`,
  ].join('\n');
}

async function requestsOf(server: DemoServer): Promise<Request[]> {
  const today = localToday();
  const register = `/teacher/attendance?section_id=${REGISTER_PENDING_SECTION_ID}&date=${today}`;
  const read = (token: string) => expectOk(call(server, 'GET', register, { token }));
  const roster = (await read(await signIn(server, 'teacher'))).body.data;
  let saves = 0;
  return [
    { what: 'register read', username: 'teacher', send: read },
    {
      what: 'register save',
      username: 'teacher',
      // Every other save changes each status, so that new marks and changed ones are both timed.
      send: (token) => {
        const status = saves++ % 2 ? 'absent' : 'present';
        const records = roster.map(({ student_id }: { student_id: number }) => ({
          student_id,
          status,
        }));
        const json = { section_id: REGISTER_PENDING_SECTION_ID, date: today, records };
        return expectOk(call(server, 'POST', '/teacher/attendance', { token, json }));
      },
    },
    {
      what: '/admin/summary',
      username: 'admin',
      send: (token) => expectOk(call(server, 'GET', '/admin/summary', { token })),
    },
  ];
}

async function medianTime(send: () => Promise<unknown>): Promise<number> {
  for (let run = 0; run < WARM_UPS; run++) await send();
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    await send();
    runs.push(performance.now() - started);
  }
  return median(runs);
}

async function expectOk(sent: Promise<Answer>): Promise<Answer> {
  const answer = await sent;
  if (answer.status !== 200) {
    throw new Error(`The demo server answered ${answer.status}: ${JSON.stringify(answer.body)}`);
  }
  return answer;
}

if (import.meta.main) {
  const goals = newGoals();
  console.log(serverScaleLines(await measureServerScale(), goals));
  endWithMisses(goals);
}
