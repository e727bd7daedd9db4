import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { forwardRequest } from '@/testing/relay';

/**
 * A link on 127.0.0.1 to a server that loses answers: the request of a chosen route reaches the
 * server, which carries it out, and then the answer is dropped (the connection cut), held back
 * (never sent, so the app's timeout ends the wait) or replaced by a 503. `down` refuses every
 * connection, as a network that has gone away. `sent` notes each request with its
 * Idempotency-Key.
 */
export type Loss = 'drop' | 'hold' | 'fail';

export type LossyLink = {
  url: string;
  sent: { method: string; path: string; key?: string }[];
  /** The next request of `route` ("POST /fees/collect") loses its answer so. */
  lose(route: string, loss: Loss, options?: { thenDown?: boolean }): void;
  down: boolean;
  close(): Promise<void>;
};

const PREFIX = '/api/v1';

export async function startLossyLink(targetApiUrl: string): Promise<LossyLink> {
  const target = new URL(targetApiUrl);
  const held: ServerResponse[] = [];
  let pending: { route: string; loss: Loss; thenDown: boolean } | null = null;

  const link: LossyLink = {
    url: '',
    sent: [],
    down: false,
    lose(route, loss, { thenDown = false } = {}) {
      pending = { route, loss, thenDown };
    },
    close: async () => {
      held.forEach((res) => res.destroy());
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };

  function answer(res: ServerResponse, upstream: IncomingMessage, loss: Loss | null) {
    if (loss === null) {
      res.writeHead(upstream.statusCode ?? 502, upstream.headers);
      upstream.pipe(res);
      return;
    }
    // The server has answered, so the write was carried out; the app never learns it.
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
      if (link.down) return req.socket.destroy();
      const path = new URL(req.url ?? '/', 'http://link').pathname.replace(PREFIX, '');
      const key = req.headers['idempotency-key'];
      link.sent.push({
        method: req.method ?? '',
        path,
        key: typeof key === 'string' ? key : undefined,
      });
      const hit = pending && pending.route === `${req.method} ${path}` ? pending : null;
      if (hit) pending = null;
      forwardRequest({ target, req, res, body: Buffer.concat(chunks) }, (answered) => {
        answer(res, answered, hit?.loss ?? null);
        if (hit?.thenDown) link.down = true;
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  link.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PREFIX}`;
  return link;
}
