import rateLimit, { normalizeIP, type CreateRateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { retryLater, waitText } from '../errors';
import { GateFullError, HashGate } from '../hash-gate';
import type { Hashing } from '../passwords';

declare module 'fastify' {
  interface FastifyInstance {
    /** Counts failed tries of the credential routes and queues their password hashing. */
    throttle: Throttle;
  }
}

export type ThrottleSettings = {
  /** Failed tries per mobile number and operation in one window. */
  accountTries: number;
  /** Failed tries per client address, all credential operations together, in one window. */
  addressTries: number;
  windowMs: number;
  /** Password checks running at once, over all clients. */
  hashConcurrency: number;
  /** Password checks one address may have waiting or running. */
  hashPerClient: number;
};

export const DEFAULT_THROTTLE: ThrottleSettings = {
  accountTries: 10,
  addressTries: 100,
  windowMs: 15 * 60 * 1000,
  hashConcurrency: 2,
  hashPerClient: 8,
};

/** The operations that take a secret or reveal something about an account, each counted apart. */
export type CredentialScope = 'citizen-login' | 'recovery' | 'lawyer-login' | 'registration';

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

// Counters live in an LRU; a roomy one, so that a caller cannot push an account's count out by
// trying many other numbers. (The option exists at run time but is missing from the types.)
const COUNTERS = 100_000;

export type Throttle = {
  /** A route's onRequest hook: refuses an address that has failed too often. */
  addressGuard(req: FastifyRequest): Promise<void>;
  /**
   * One try of `scope` for the mobile number in the body: refused when that number has failed too
   * often; otherwise `work` runs with password hashing queued fairly by address. Success gives the
   * address its try back and clears the number's count; a refusal or error counts against both.
   */
  attempt<T>(
    req: FastifyRequest,
    scope: CredentialScope,
    work: (hashing: Hashing) => Promise<T>,
  ): Promise<T>;
};

function mobileOf(req: FastifyRequest): string {
  const mobile = (req.body as { mobile?: unknown } | undefined)?.mobile;
  return typeof mobile === 'string' ? mobile.trim() : '';
}

/** Registers the rate limiter and builds the counters of failed tries and the hashing queue. */
async function buildThrottle(app: FastifyInstance, settings: ThrottleSettings): Promise<Throttle> {
  await app.register(rateLimit, { global: false });
  const counter = (options: CreateRateLimitOptions): Limiter =>
    app.createRateLimit({
      timeWindow: settings.windowMs,
      ...options,
      cache: COUNTERS,
    } as CreateRateLimitOptions);

  const byAddress = counter({ max: settings.addressTries });
  const byAccount = Object.fromEntries(
    (['citizen-login', 'recovery', 'lawyer-login', 'registration'] as const).map((scope) => [
      scope,
      counter({ max: settings.accountTries, keyGenerator: (req) => `${scope}:${mobileOf(req)}` }),
    ]),
  ) as Record<CredentialScope, Limiter>;
  const gate = new HashGate(settings.hashConcurrency, settings.hashPerClient);

  return {
    async addressGuard(req) {
      const state = await byAddress(req);
      if (!state.isAllowed && state.isExceeded) {
        throw retryLater(
          429,
          `Too many tries from this network. Please wait ${waitText(state.ttlInSeconds)} and try again.`,
          state.ttlInSeconds,
        );
      }
    },

    async attempt<T>(
      req: FastifyRequest,
      scope: CredentialScope,
      work: (hashing: Hashing) => Promise<T>,
    ): Promise<T> {
      const limiter = byAccount[scope];
      const state = await limiter(req);
      if (!state.isAllowed && state.isExceeded) {
        throw retryLater(
          429,
          `Too many tries for this mobile number. Please wait ${waitText(state.ttlInSeconds)} and try again.`,
          state.ttlInSeconds,
        );
      }
      let result: T;
      try {
        // Keyed as the address counter is: an IPv6 client is its /64, not each of its addresses.
        result = await work(gate.for(normalizeIP(req.ip)));
      } catch (error) {
        if (error instanceof GateFullError) {
          // No password was checked, so the number's count gets its try back; the address's not.
          await limiter(req, { refund: true });
          throw retryLater(
            429,
            'Too many logins at once from this network. Please wait a moment and try again.',
            2,
          );
        }
        throw error;
      }
      await byAddress(req, { refund: true });
      // Back to no failures: give back every try the window still counts.
      for (let guard = 0; guard <= settings.accountTries * 4; guard += 1) {
        const left = await limiter(req, { refund: true });
        if (left.isAllowed || left.remaining >= left.max) break;
      }
      return result;
    },
  };
}

/** The throttle as the `throttle` decorator, for the routes that take a secret. */
export const throttle = fp<Partial<ThrottleSettings>>(
  async (app, settings) => {
    app.decorate('throttle', await buildThrottle(app, { ...DEFAULT_THROTTLE, ...settings }));
  },
  { name: 'throttle', fastify: '5.x' },
);
