/*
 * Drives the sign-in and the password change to check that wrong passwords are limited by account.
 * Five wrong tries use up the allowance, and after that even the right password gets 429, while
 * right sign-ins use up nothing. Several tests spend the teacher's five tries, so each needs the
 * counts to start clean. The last group counts scrypt runs instead of answers.
 */
import crypto from 'node:crypto';

import { DEFAULT_DEMO_PASSWORD as PASSWORD } from './index.ts';
import { freshServer, logIn, post } from './testClient.ts';

const school = freshServer();

/**
 * Tallies answers by status; a status that never came has no key, hence the `?? 0` where the
 * counts are read.
 */
const statuses = (answers: { status: number }[]) =>
  answers.reduce<Record<number, number>>((counts, { status }) => {
    counts[status] = (counts[status] ?? 0) + 1;
    return counts;
  }, {});

test('of 50 simultaneous sign-ins to one account, 49 wrong and 1 right, at most 5 are checked', async () => {
  const passwords = [...Array.from({ length: 49 }, (_, i) => `wrong ${i}`), PASSWORD];
  const answers = await Promise.all(passwords.map((p) => logIn(school.server, 'teacher', p)));
  const counts = statuses(answers);
  // Every answer but a 429 came from a password check.
  expect((counts[422] ?? 0) + (counts[200] ?? 0)).toBeLessThanOrEqual(5);
  // With at most 5 of the 50 checked, at least 45 are turned away.
  expect(counts[429]).toBeGreaterThanOrEqual(45);
  const refused = answers.find(({ status }) => status === 429)!;
  expect(refused.body.errors.username).toEqual([
    expect.stringMatching(/^Too many login attempts\. Please try again in \d+ seconds\.$/),
  ]);
});

test('counts by account, whichever of its names is typed', async () => {
  for (const login of ['teacher', 'TEACHER', 'teacher@quillmont-demo.example']) {
    expect((await logIn(school.server, login, 'wrong')).status).toBe(422);
  }
  for (const login of ['Teacher@Quillmont-Demo.example', 'teacher']) {
    expect((await logIn(school.server, login, 'wrong')).status).toBe(422);
  }
  // Three wrong tries and two more under other spellings make five for one account, so the right
  // password is refused; the admin's count is separate.
  expect((await logIn(school.server, 'teacher@quillmont-demo.example', PASSWORD)).status).toBe(429);
  expect((await logIn(school.server, 'admin', PASSWORD)).status).toBe(200);
});

test('signing in again and again is never refused', async () => {
  for (let i = 0; i < 12; i += 1) {
    expect((await logIn(school.server, 'parent', PASSWORD)).status).toBe(200);
  }
});

test('wrong current passwords of the password change count with the sign-in', async () => {
  const token = await school.tokenOf('teacher');
  // The new password and its confirmation agree, so only the current password can be at fault.
  const change = (current: string) =>
    post(
      school.server,
      '/auth/change-password',
      {
        current_password: current,
        password: 'a new secret',
        password_confirmation: 'a new secret',
      },
      { token },
    );
  for (let i = 0; i < 4; i += 1) expect((await change(`wrong ${i}`)).status).toBe(422);
  // Four wrong changes and this sign-in make five, which closes both routes to the right password.
  expect((await logIn(school.server, 'teacher', 'wrong')).status).toBe(422);

  const refused = await change(PASSWORD);
  expect(refused.status).toBe(429);
  // The refusal is filed under the field of this form, where the sign-in files it under
  // `username`.
  expect(refused.body.errors).toEqual({
    current_password: [
      expect.stringMatching(/^Too many password attempts\. Please try again in \d+ seconds\.$/),
    ],
  });
  expect((await logIn(school.server, 'teacher', PASSWORD)).status).toBe(429);
});

test('unknown names are limited too', async () => {
  const answers = [];
  for (let i = 0; i < 6; i += 1) answers.push(await logIn(school.server, 'nobody', PASSWORD));
  expect(answers.map(({ status }) => status)).toEqual([422, 422, 422, 422, 422, 429]);
});

describe('a wrong password for an unknown name', () => {
  // The same work as for an account's wrong password, so that the answer's time does not tell
  // which names exist: counted in scrypt runs and their work factors, not in seconds.
  const derivations = () => scryptRuns.mock.calls.map(([, , , options]) => JSON.stringify(options));
  // The spy records each call and still runs the real scrypt, so the answers stay genuine.
  const scryptRuns = jest.spyOn(crypto, 'scrypt');
  afterAll(() => scryptRuns.mockRestore());

  test.each([
    ['teacher', 'nobody'],
    ['admin', 'noone'],
  ])('is checked like one for %s', async (account, nobody) => {
    scryptRuns.mockClear();
    expect((await logIn(school.server, account, 'wrong password')).status).toBe(422);
    const forAccount = derivations();
    scryptRuns.mockClear();
    expect((await logIn(school.server, nobody, 'wrong password')).status).toBe(422);
    // One run must have been seen here; otherwise two empty lists would count as equal below.
    expect(forAccount).toHaveLength(1);
    expect(derivations()).toEqual(forAccount);
  });
});
