/*
 * Registers the citizen's endpoints on a Fastify instance that must already carry `db` and
 * `throttle`, since both are read as the plugin loads. The two POST routes pass an address guard,
 * then schema validation, then `throttle.attempt`, which wraps the account lookup. The GET routes
 * hand the id from the path straight to the case functions. A handler either returns its record or
 * throws, and the status picks the response schema that shapes the answer.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { citizenByMobile, loginCitizen } from '../accounts';
import { citizenCases, citizenConsultations } from '../cases';
import { HttpError, refusal } from '../errors';
import { passwordHint } from '../passwords';
import {
  CitizenAccount,
  CitizenCase,
  CitizenConsultation,
  CitizenLoginBody,
  CitizenPath,
  RecoverBody,
  RecoveryHint,
} from '../schemas';

import { invalid, otherRefusal as other, throttled } from './common';

const tags = ['citizens'];
const unknownCitizen = refusal('No citizen has this id');

/** The citizen's side: login, the password hint, and the citizen's own lists. */
export const citizenRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, throttle } = app;

  // Fastify runs `onRequest` before it parses the body, so a request refused by the guard costs no
  // parsing or hashing. The mobile number is trimmed because the schema lets spaces through: '
  // 9000000001 ' is looked up as '9000000001'. The password goes on exactly as typed.
  app.post(
    '/auth/login',
    {
      schema: {
        operationId: 'loginUser',
        tags,
        body: CitizenLoginBody,
        response: {
          200: Type.With(CitizenAccount, { description: 'The citizen, with the id to keep' }),
          401: refusal('Wrong mobile number or password'),
          422: invalid,
          429: throttled,
          default: other,
        },
      },
      onRequest: throttle.addressGuard,
    },
    async (req) =>
      throttle.attempt(req, 'citizen-login', (hashing) =>
        loginCitizen(db, req.body.mobile.trim(), req.body.password, hashing),
      ),
  );

  // One answer for every mismatch, so a caller cannot learn which of the three was wrong.
  app.post(
    '/auth/recover',
    {
      schema: {
        operationId: 'recoverPassword',
        tags,
        body: RecoverBody,
        response: {
          200: Type.With(RecoveryHint, {
            description: "The password rule and the password's start",
          }),
          404: refusal('No account matches this mobile number, district and tehsil'),
          422: invalid,
          429: throttled,
          default: other,
        },
      },
      onRequest: throttle.addressGuard,
    },
    async (req) =>
      throttle.attempt(req, 'recovery', async () => {
        const { mobile, district_id, subdivision_id } = req.body;
        const row = citizenByMobile(db, mobile.trim());
        // `!row` comes first because the other two tests read the row. For an account stored with
        // 162 and 822, sending 162 and 823 gives the same 404 as an unknown number.
        if (!row || row.district_id !== district_id || row.subdivision_id !== subdivision_id) {
          throw new HttpError(404, 'No account matches this mobile number, district and tehsil');
        }
        // Only the name goes in, so the hint cannot show anything that depends on the birth date.
        return passwordHint(row.full_name);
      }),
  );

  app.get(
    '/users/:userId/cases',
    {
      schema: {
        operationId: 'getUserCases',
        tags,
        params: CitizenPath,
        response: {
          200: Type.Array(CitizenCase, { description: "The citizen's cases, newest first" }),
          404: unknownCitizen,
          default: other,
        },
      },
    },
    async (req) => citizenCases(db, req.params.userId),
  );

  // The handler neither checks nor sorts, and any string passes as an id, so this route declares a
  // 404 but no 422.
  app.get(
    '/consultations/user/:userId',
    {
      schema: {
        operationId: 'getUserConsultations',
        tags,
        params: CitizenPath,
        response: {
          200: Type.Array(CitizenConsultation, {
            description: "The citizen's consultations, newest first",
          }),
          404: unknownCitizen,
          default: other,
        },
      },
    },
    async (req) => citizenConsultations(db, req.params.userId),
  );
};
