import { DIRECT_HASHING, type Hashing } from './passwords';

/** A client already has as many password checks waiting as it may. */
export class GateFullError extends Error {
  constructor() {
    super('Too many password checks at once from one client');
  }
}

type Client = { waiting: (() => void)[]; running: number; served: number };

/**
 * Runs password hashing a few at a time, so that a flood of logins cannot take every thread of
 * the pool nor queue work in front of everyone else. Each client (an address) may have only a few
 * checks waiting or running; when a place frees, the waiting client with the least demand (checks
 * served since it became busy plus checks waiting) goes next. Someone who has just arrived with
 * one login therefore waits only for the checks already running, however many a flood has queued
 * from however many addresses, unless each of those addresses asks as little as they do.
 */
export class HashGate {
  private readonly clients = new Map<string, Client>();
  private running = 0;

  constructor(
    readonly concurrency: number,
    readonly perClient: number,
  ) {}

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    let client = this.clients.get(key);
    if (!client) {
      client = { waiting: [], running: 0, served: 0 };
      this.clients.set(key, client);
    }
    if (client.waiting.length + client.running >= this.perClient) {
      return Promise.reject(new GateFullError());
    }
    const owner = client;
    return new Promise<T>((resolve, reject) => {
      owner.waiting.push(() => {
        Promise.resolve()
          .then(task)
          .then(resolve, reject)
          .finally(() => {
            this.running -= 1;
            owner.running -= 1;
            if (owner.running === 0 && owner.waiting.length === 0) this.clients.delete(key);
            this.pump();
          });
      });
      this.pump();
    });
  }

  /** The same operations as `Hashing`, run through this gate for one client. */
  for(key: string, inner: Hashing = DIRECT_HASHING): Hashing {
    return {
      hash: (secret) => this.run(key, () => inner.hash(secret)),
      verify: (secret, stored) => this.run(key, () => inner.verify(secret, stored)),
    };
  }

  private pump(): void {
    while (this.running < this.concurrency) {
      let next: Client | undefined;
      let least = Infinity;
      for (const client of this.clients.values()) {
        const demand = client.served + client.waiting.length;
        if (client.waiting.length > 0 && demand < least) {
          next = client;
          least = demand;
        }
      }
      if (!next) return;
      const start = next.waiting.shift()!;
      next.running += 1;
      next.served += 1;
      this.running += 1;
      start();
    }
  }
}
