import swagger from '@fastify/swagger';
import fp from 'fastify-plugin';
import { Type } from 'typebox';

import { refusal } from '../errors';

/**
 * The protocol this server speaks, as an OpenAPI document built from the routes' own schemas and
 * served at GET /openapi.json. Registered before the routes, which it collects as they are added.
 */
export const openApi = fp(
  async (app) => {
    await app.register(swagger, {
      openapi: {
        openapi: '3.0.3',
        info: {
          title: 'Tarkel backend protocol',
          version: '1.0.0',
          description:
            'The operations the Tarkel app calls, as the local development backend serves them. ' +
            'Every refusal is {"detail": ...}: a text, or for 422 a list of {loc, msg, type}.',
        },
        tags: [
          { name: 'citizens', description: 'Citizen login, recovery and lists' },
          { name: 'geography', description: 'Districts and tehsils of Uttar Pradesh' },
          { name: 'cases', description: 'Case submission' },
          { name: 'lawyers', description: 'Lawyer registration, login and dashboard' },
        ],
      },
    });

    app.get(
      '/openapi.json',
      {
        schema: {
          hide: true,
          response: {
            200: Type.Object({}, { additionalProperties: true }),
            default: refusal('Any refusal'),
          },
        },
      },
      async () => app.swagger(),
    );
  },
  { name: 'openapi', fastify: '5.x' },
);
