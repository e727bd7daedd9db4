import type { FastifyCorsOptions } from '@fastify/cors';

// The web build runs on Expo's dev server or a static server on this machine, at any port.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export const corsOptions: FastifyCorsOptions = {
  origin: LOCAL_ORIGIN,
  methods: ['GET', 'POST', 'PUT', 'DELETE'],
  // The office's fee collection sends an Idempotency-Key, so that a repeated press is taken once.
  allowedHeaders: ['Accept', 'Authorization', 'Content-Type', 'Idempotency-Key'],
  maxAge: 600,
};
