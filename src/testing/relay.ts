import { Agent, createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A relay on 127.0.0.1 in front of a server (usually the demo school): every request passes
 * through unchanged, except those that match a route of its answer table, which the relay answers
 * itself. `openAs` puts one in front of its demo school; to use one alone:
 *
 *   const relay = await startRelay(server.url);   // testConfig.apiUrl = relay.url
 *   relay.answer({
 *     '/fees/summary': { status: 500, text: '<html>…</html>' },   // GET is the default method
 *     'POST /hr/leaves': { status: 422, json: { message: 'Too long.', errors: {} } },
 *     'GET /hr/notices/*': REFUSE,                                // `*` is one path segment
 *   });
 *   relay.passThrough('/fees/summary');   // or relay.reset() for every route
 *   relay.requests                        // every request the app sent, with its parsed body
 *   await relay.close();
 *
 * Routes are paths under the API prefix (`/api/v1`), without the query; where several match, the
 * one given first wins (so `'/*'` after the routes named answers every other one-segment path).
 * `REFUSE` closes the connection without an answer, so the app's request fails as if the server
 * could not be reached; `HOLD` keeps the request unanswered until the relay closes, a server that
 * never answers (the app's request then times out).
 */
export type RelayAnswer =
  | { status?: number; json: unknown; delayMs?: number }
  | { status?: number; text: string; type?: string; delayMs?: number }
  | { refuse: true }
  | { hold: true };

export const REFUSE: RelayAnswer = { refuse: true };
export const HOLD: RelayAnswer = { hold: true };

/** Routes ("/path" for GET, or "METHOD /path") to what the relay answers instead of the server. */
export type AnswerTable = Record<string, RelayAnswer>;

export type RelayedRequest = {
  method: string;
  /** The path under the API prefix, without the query. */
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body; the text when it is not JSON; undefined when there is none. */
  body: unknown;
  /** Whether the relay answered it from its table rather than passing it on. */
  answered: boolean;
};

export type Relay = {
  /** The API_URL to give the app: the relay's address with the API prefix. */
  url: string;
  requests: RelayedRequest[];
  answer(table: AnswerTable): void;
  passThrough(route: string): void;
  /** Every route passes through again and the log is emptied. */
  reset(): void;
  close(): Promise<void>;
};

const API_PREFIX = '/api/v1';

type Rule = { key: string; method: string; pattern: RegExp };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function ruleOf(route: string): Rule {
  const [method, path] = route.includes(' ') ? route.trim().split(/\s+/, 2) : ['GET', route];
  const segments = path.split('/').map((s) => (s === '*' ? '[^/]+' : escapeRegExp(s)));
  const upper = method.toUpperCase();
  return { key: `${upper} ${path}`, method: upper, pattern: new RegExp(`^${segments.join('/')}$`) };
}

function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(
  res: ServerResponse,
  answer: Exclude<RelayAnswer, { refuse: true } | { hold: true }>,
) {
  const status = answer.status ?? 200;
  if ('json' in answer) {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer.json));
  } else {
    res.writeHead(status, { 'Content-Type': answer.type ?? 'text/html' });
    res.end(answer.text);
  }
}

type Forwarded = {
  target: URL;
  req: IncomingMessage;
  res: ServerResponse;
  body: Buffer;
  agent?: Agent;
};

/**
 * Sends a request on to the target server as it came and hands over the target's answer; when the
 * target cannot be reached, the request's own connection is cut. Without an `agent` the request
 * gets a connection of its own, closed after the answer: Node's global agent would keep it open
 * for the test files that the worker runs next.
 */
export function forwardRequest(
  { target, req, res, body, agent }: Forwarded,
  onAnswer: (answer: IncomingMessage) => void,
): void {
  const upstream = request(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: { ...req.headers, host: target.host },
      agent: agent ?? false,
    },
    onAnswer,
  );
  upstream.on('error', () => res.destroy());
  upstream.end(body);
}

export async function startRelay(targetApiUrl: string): Promise<Relay> {
  const target = new URL(targetApiUrl);
  const agent = new Agent({ keepAlive: true });
  const table = new Map<string, { rule: Rule; answer: RelayAnswer }>();
  const requests: RelayedRequest[] = [];

  const matching = (method: string, path: string) =>
    [...table.values()].find(({ rule }) => rule.method === method && rule.pattern.test(path));

  function forward(req: IncomingMessage, res: ServerResponse, body: Buffer) {
    forwardRequest({ target, req, res, body, agent }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
  }

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const url = new URL(req.url ?? '/', 'http://relay');
      const method = req.method ?? 'GET';
      const path = url.pathname.startsWith(API_PREFIX)
        ? url.pathname.slice(API_PREFIX.length)
        : url.pathname;
      const hit = matching(method, path);
      requests.push({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        body: parseBody(body.toString('utf8')),
        answered: hit !== undefined,
      });
      if (!hit) return forward(req, res, body);
      const { answer } = hit;
      if ('refuse' in answer) return req.socket.destroy();
      if ('hold' in answer) return;
      if (answer.delayMs) setTimeout(() => send(res, answer), answer.delayMs);
      else send(res, answer);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}${API_PREFIX}`,
    requests,
    answer(answers) {
      for (const [route, answer] of Object.entries(answers)) {
        const rule = ruleOf(route);
        table.set(rule.key, { rule, answer });
      }
    },
    passThrough(route) {
      table.delete(ruleOf(route).key);
    },
    reset() {
      table.clear();
      requests.length = 0;
    },
    async close() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      agent.destroy();
    },
  };
}
