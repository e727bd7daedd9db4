/*
 * Lets a test play the server's side of a real HTTP exchange. Each request is read to its end,
 * noted and then passed to the current handler, which answers through `json`, `text` or the
 * response itself. The hooks tie the server to the test file's life, so `serveForTests` must be
 * called at the file's top level.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { testConfig } from './testConfig';

export type Received = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
};
export type Handler = (req: Received, res: ServerResponse) => void;

/**
 * A small HTTP server on 127.0.0.1 for one test file; the app's API client is pointed at it.
 * `handle` is replaced by each test; `received` lists what arrived.
 */
export function serveForTests() {
  // Looked up anew for each request, so assigning `state.handle` works at once; it also stays for
  // later tests until replaced. The first handler sends an empty 200.
  const state = { handle: ((_, res) => res.end()) as Handler, received: [] as Received[] };
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const received = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      state.received.push(received);
      state.handle(received, res);
    });
  });

  beforeAll(async () => {
    // Port 0 lets the system pick a free one, so test files can run side by side.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    testConfig.apiUrl = `http://127.0.0.1:${port}/api/v1`;
  });
  beforeEach(() => {
    // Emptied in place, so a reference a test holds to the list stays valid.
    state.received.length = 0;
  });
  afterAll(async () => {
    testConfig.apiUrl = undefined;
    // `close` waits for open connections, and a kept-alive one could hold up the end of the file.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return state;
}

export function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

export function text(res: ServerResponse, status: number, body: string, type = 'text/html'): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}
