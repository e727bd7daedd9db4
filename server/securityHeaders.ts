import type { FastifyReply, FastifyRequest } from 'fastify';

// Headers of every answer, set as it is sent, so that error answers and CORS preflights carry them
// too. No answer is read by a browser as another type than it says, and no answer that carries an
// account's data (or hands out a token) is kept by a cache along the way.

export async function noSniff(_request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  reply.header('X-Content-Type-Options', 'nosniff');
  return payload;
}

/** For the interface's routes: all but the public reads (branding, pictures) are never stored. */
export async function noStore(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  const publicRead = request.routeOptions.config?.public && request.method === 'GET';
  if (!publicRead) reply.header('Cache-Control', 'no-store');
  return payload;
}
