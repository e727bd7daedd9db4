import { DEFAULT_DEMO_PASSWORD, startServer } from './index.ts';

// `node server/main.ts`: the demo school server, set up by DEMO_PORT, DEMO_HOST, DEMO_TODAY and
// DEMO_PASSWORD (and DEMO_SCRYPT_COST, which startServer reads).
const env = process.env;
const port = Number(env.DEMO_PORT || 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEMO_PORT must be a port number, not "${env.DEMO_PORT}".`);
  process.exit(2);
}

try {
  const server = await startServer({
    port,
    host: env.DEMO_HOST || '127.0.0.1',
    today: env.DEMO_TODAY || undefined,
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
  });
  console.log(`Demo school server on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
