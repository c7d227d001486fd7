import fp from 'fastify-plugin';

import type { Db } from '../db';

declare module 'fastify' {
  interface FastifyInstance {
    /** The open, migrated database; whoever opened it closes it. */
    db: Db;
  }
}

/** The database as the `db` decorator, for every group of routes. */
export const storage = fp<{ db: Db }>(
  async (app, { db }) => {
    app.decorate('db', db);
  },
  { name: 'storage', fastify: '5.x' },
);
