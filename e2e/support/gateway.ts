import net from 'node:net';

/**
 * A TCP relay on a fixed port of 127.0.0.1 in front of the demo school server. The web export is
 * built once with this port in its API URL, so each test can put a fresh server behind it, and a
 * test can take the school server off the network (the port refuses connections) and bring it
 * back on the same port without losing the server's sign-ins.
 */
export type Gateway = {
  port: number;
  /** Relays new connections to the server on this port; open connections are cut. */
  connectTo(port: number): void;
  /** Stops listening and cuts every open connection, as a server that went away. */
  down(): Promise<void>;
  /** Listens on the same port again; does nothing when it already listens. */
  up(): Promise<void>;
  close(): Promise<void>;
};

export async function startGateway(): Promise<Gateway> {
  let target: number | null = null;
  const open = new Set<net.Socket>();
  const track = (socket: net.Socket) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
  };
  const cutAll = () => {
    for (const socket of open) socket.destroy();
  };

  const relay = net.createServer((client) => {
    track(client);
    if (target === null) return void client.destroy();
    const upstream = net.connect(target, '127.0.0.1');
    track(upstream);
    // Either side ending, by error or not, ends the other, so nothing is left half open.
    client.on('error', () => upstream.destroy()).on('close', () => upstream.destroy());
    upstream.on('error', () => client.destroy()).on('close', () => client.destroy());
    client.pipe(upstream).pipe(client);
  });
  relay.unref();

  const listen = (port: number) =>
    new Promise<void>((resolve, reject) => {
      relay.once('error', reject);
      relay.listen(port, '127.0.0.1', () => {
        relay.off('error', reject);
        resolve();
      });
    });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (!relay.listening) return resolve();
      relay.close(() => resolve());
      cutAll();
    });

  await listen(0);
  const { port } = relay.address() as net.AddressInfo;
  return {
    port,
    connectTo(next) {
      target = next;
      cutAll();
    },
    down: stop,
    up: () => (relay.listening ? Promise.resolve() : listen(port)),
    close: stop,
  };
}
