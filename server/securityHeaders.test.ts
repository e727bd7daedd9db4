/*
 * Checks the security headers as a client receives them, over a table of answers that differ in
 * type, sign-in and outcome. The payslip and the sign-in have tests of their own, because one
 * needs an address from an earlier answer and the other hands out the token itself.
 */
import { fetch } from 'undici';
import { DEFAULT_DEMO_PASSWORD } from './index.ts';
import { demoSchool, logIn } from './testClient.ts';

const school = demoSchool();

// Read as bytes: some of these answers are PDF files.
async function answerOf(
  method: string,
  path: string,
  token?: string,
  headers: Record<string, string> = {},
) {
  const answer = await fetch(school.server.url + path, {
    method,
    headers: { ...headers, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  // The body is read although nobody looks at it, because undici frees the connection only once
  // the body is consumed.
  await answer.arrayBuffer();
  return answer;
}

// [what, method, path, signed in as, the Cache-Control expected, the status]
test.each([
  ['a signed-in JSON answer', 'GET', '/children', 'parent', 'no-store', 200],
  ['a receipt', 'GET', '/fees/payments/1/receipt', 'parent', 'no-store', 200],
  ['an invoice', 'GET', '/fees/invoices/2/pdf', 'parent', 'no-store', 200],
  [
    'a refusal of a signed-in request',
    'GET',
    '/fees/payments/99/receipt',
    'parent',
    'no-store',
    404,
  ],
  ['an answer without a token', 'GET', '/children', null, 'no-store', 401],
  ['the public branding', 'GET', '/branding', null, null, 200],
  ['an unknown route', 'GET', '/no-such-route', null, null, 404],
  ['a CORS preflight', 'OPTIONS', '/children', null, null, 204],
])('%s', async (_case, method, path, username, cacheControl, status) => {
  // A null username in the table sends the request without a token.
  const token = username ? await school.tokenOf(username) : undefined;
  // A browser's preflight carries both of these headers; an OPTIONS request without them is not a
  // CORS preflight.
  const headers: Record<string, string> =
    method === 'OPTIONS'
      ? { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' }
      : {};
  const answer = await answerOf(method, path, token, headers);
  expect(answer.status).toBe(status);
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  // get returns null for an absent header, so a null in the table asserts that no Cache-Control
  // was sent at all.
  expect(answer.headers.get('cache-control')).toBe(cacheControl);
});

test('a payslip is never stored', async () => {
  const token = await school.tokenOf('teacher');
  const slips = (await (
    await fetch(`${school.server.url}/hr/payslips`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { data: { pdf_url: string }[] };
  // answerOf puts the server's address in front, so pdf_url has to be a path and not an absolute
  // address.
  const answer = await answerOf('GET', slips.data[0].pdf_url, token);
  // Status and type are checked first, so that the header checks below are known to concern a PDF
  // and not an error answer.
  expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  expect(answer.headers.get('cache-control')).toBe('no-store');
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
});

test('the sign-in answer, which carries a token, is never stored', async () => {
  const answer = await logIn(school.server, 'parent', DEFAULT_DEMO_PASSWORD);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('cache-control')).toBe('no-store');
});
