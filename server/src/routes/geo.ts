/*
 * Serves the district list and the tehsils of one district.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { notFound } from '../errors';
import { listDistricts, listSubdivisions } from '../geo';
import { subdivisionsQuery } from '../schemas';

export function geoRoutes(app: FastifyInstance, db: Db): void {
  app.get('/api/v1/geo/districts', async () => listDistricts(db));

  app.get<{ Querystring: { district_id: string } }>(
    '/api/v1/geo/subdivisions',
    { schema: { querystring: subdivisionsQuery } },
    async (req) => {
      // The schema lets through one to six digits, so Number cannot give NaN here. "0162" becomes
      // 162, and "0" ends in the 404 below unless such a district exists.
      const list = listSubdivisions(db, Number(req.query.district_id));
      if (!list) throw notFound('District');
      return list;
    },
  );
}
