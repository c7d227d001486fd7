/*
 * Serves the place lists as two lookups that a client makes in turn: the `id` of a district from
 * the first is the `district_id` of the second.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { notFound, refusal } from '../errors';
import { listDistricts, listSubdivisions } from '../geo';
import { Place, SubdivisionsQuery } from '../schemas';
import { invalid, otherRefusal } from './common';

const tags = ['geography'];

/** The districts and tehsils both the wizard and the recovery tab offer. */
export const geoRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db } = app;

  app.get(
    '/geo/districts',
    {
      schema: {
        operationId: 'getDistricts',
        tags,
        response: {
          200: Type.Array(Place, { description: 'All districts, by English name' }),
          default: otherRefusal,
        },
      },
    },
    async () => listDistricts(db),
  );

  app.get(
    '/geo/subdivisions',
    {
      schema: {
        operationId: 'getSubdivisions',
        tags,
        querystring: SubdivisionsQuery,
        response: {
          200: Type.Array(Place, { description: "The district's tehsils, by English name" }),
          404: refusal('No district has this id'),
          422: invalid,
          default: otherRefusal,
        },
      },
    },
    async (req) => {
      // The query schema admits one to six digits, so `Number` gives a whole number and not NaN:
      // '162' and '000162' both become 162.
      const list = listSubdivisions(db, Number(req.query.district_id));
      // Only a missing list means an unknown district. An empty array is truthy and would go out
      // as a 200.
      if (!list) throw notFound('District');
      return list;
    },
  );
};
