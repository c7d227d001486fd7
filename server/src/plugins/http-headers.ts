import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import fp from 'fastify-plugin';

/**
 * The headers of every answer, errors and preflights included. Answers are per person, so none
 * may be cached. The security headers are helmet's, with a policy for an API that serves no
 * pages (nothing may load or frame it) and without HSTS, which belongs to the HTTPS front of a
 * production service rather than to a server on the developer's own machine. The web export runs
 * on another origin and no cookies or credentials are involved, so any origin may call;
 * Retry-After is exposed so that the web app can say how long to wait, and Date so that it can
 * tell how far the phone's clock is from the server's.
 */
export const httpHeaders = fp(
  async (app) => {
    // Before CORS: a preflight is answered from CORS's hook, and the hooks after it do not run.
    app.addHook('onRequest', async (_req, reply) => {
      reply.header('cache-control', 'no-store');
    });
    await app.register(helmet, {
      contentSecurityPolicy: {
        useDefaults: false,
        directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
      },
      crossOriginResourcePolicy: { policy: 'cross-origin' },
      strictTransportSecurity: false,
    });
    await app.register(cors, {
      origin: '*',
      methods: ['GET', 'POST', 'PATCH', 'OPTIONS'],
      allowedHeaders: ['Content-Type', 'Accept', 'Idempotency-Key'],
      exposedHeaders: ['Retry-After', 'Date'],
      maxAge: 600,
      // Any OPTIONS request is a preflight, as before: 204 with the allowances.
      strictPreflight: false,
    });
  },
  { name: 'http-headers', fastify: '5.x' },
);
