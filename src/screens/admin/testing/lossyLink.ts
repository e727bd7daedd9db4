import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { forwardRequest } from '@/testing/relay';

/**
 * A link on 127.0.0.1 to a server that loses answers: the request of a chosen route reaches the
 * server, which carries it out, and then the answer is dropped (the connection cut), held back
 * (never sent, so the app's timeout ends the wait) or replaced by a 503; or the request itself is
 * cut before it reaches the server. `sent` notes each request with its Idempotency-Key.
 */
export type Loss = 'drop' | 'hold' | 'fail' | 'cut';

export type LossOptions = {
  /** Every request of the route loses its answer, until `heal`; else only the next one. */
  always?: boolean;
  /** The request reaches the server this many times at once, as a transport resending it. */
  copies?: number;
};

export type LossyLink = {
  url: string;
  sent: { method: string; path: string; key?: string }[];
  /** Requests of `route` ("POST /fees/collect") lose their answer so. */
  lose(route: string, loss: Loss, options?: LossOptions): void;
  /** Every route answers again. */
  heal(): void;
  close(): Promise<void>;
};

type Pending = { loss: Loss } & LossOptions;

const PREFIX = '/api/v1';

export async function startLossyLink(targetApiUrl: string): Promise<LossyLink> {
  const target = new URL(targetApiUrl);
  const held: ServerResponse[] = [];
  const losses = new Map<string, Pending>();

  const link: LossyLink = {
    url: '',
    sent: [],
    lose(route, loss, options = {}) {
      losses.set(route, { loss, ...options });
    },
    heal: () => losses.clear(),
    close: async () => {
      held.forEach((res) => res.destroy());
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };

  function answer(res: ServerResponse, upstream: IncomingMessage, loss: Loss | undefined) {
    if (loss === undefined) {
      res.writeHead(upstream.statusCode ?? 502, upstream.headers);
      upstream.pipe(res);
      return;
    }
    // The server has answered, so the request was carried out; the app never learns it.
    upstream.resume();
    upstream.on('end', () => {
      if (loss === 'drop') res.socket?.destroy();
      else if (loss === 'hold') held.push(res);
      else {
        res.writeHead(503, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'Service Unavailable', errors: {} }));
      }
    });
  }

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = new URL(req.url ?? '/', 'http://link').pathname.replace(PREFIX, '');
      const key = req.headers['idempotency-key'];
      link.sent.push({
        method: req.method ?? '',
        path,
        key: typeof key === 'string' ? key : undefined,
      });
      const route = `${req.method} ${path}`;
      const hit = losses.get(route);
      if (hit && !hit.always) losses.delete(route);
      if (hit?.loss === 'cut') return req.socket.destroy();
      const body = Buffer.concat(chunks);
      // The copies go out together, as a resend does; the app is given the answer of the last.
      for (let copy = 1; copy < (hit?.copies ?? 1); copy += 1) {
        forwardRequest({ target, req, res, body }, (extra) => extra.resume());
      }
      forwardRequest({ target, req, res, body }, (answered) => answer(res, answered, hit?.loss));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  link.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PREFIX}`;
  return link;
}
