/*
 * Registers the lawyer's endpoints on a Fastify instance that already carries `db` and `throttle`.
 * Registration and login pass the address guard and run inside `throttle.attempt`, which supplies
 * the `hashing` argument they hand on. The dashboard reads take the lawyer's id from the path and
 * leave lookup and order to the case functions. A consultation's `id` from the lawyer's list is
 * what the completion route expects in its path.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { lawyerProfile, loginLawyer, registerLawyer } from '../accounts';
import { completeConsultation, lawyerCases, lawyerConsultations, lawyerEarnings } from '../cases';
import { HttpError, refusal, type FieldError } from '../errors';
import {
  CompletionPath,
  Earnings,
  LawyerAccount,
  LawyerCase,
  LawyerConsultation,
  LawyerLoginBody,
  LawyerPath,
  LawyerProfile,
  LawyerRegisterBody,
  type LawyerRegistration,
} from '../schemas';
import { invalid, otherRefusal as other, storageRefused, throttled } from './common';

const tags = ['lawyers'];
const unknownLawyer = refusal('No lawyer has this id');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Checks what the schema cannot, because these rules apply to trimmed text: ' A ' has three
 * characters and passes the schema, but only one is left here. It gathers all the problems instead
 * of stopping at the first, so a form can mark every bad field at once. An empty list means the
 * body may be stored.
 */
function problems(b: LawyerRegistration): FieldError[] {
  const found: FieldError[] = [];
  const add = (field: string, msg: string) =>
    found.push({ loc: ['body', field], msg, type: 'value_error' });
  if (b.first_name.trim().length < 2) add('first_name', 'First name must be at least 2 characters');
  if (b.last_name.trim().length < 2) add('last_name', 'Last name must be at least 2 characters');
  // The address is optional: absent, empty and blank all become '' and skip the pattern.
  const email = (b.email ?? '').trim();
  if (email !== '' && !EMAIL.test(email)) add('email', 'Not a valid e-mail address');
  if (b.up_bar_council_id.trim() === '') add('up_bar_council_id', 'Bar Council ID is required');
  return found;
}

/** The lawyer's side: registration, login, and the dashboard's lists and completion. */
export const lawyerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, throttle } = app;

  app.post(
    '/lawyers/register',
    {
      schema: {
        operationId: 'registerLawyer',
        tags,
        body: LawyerRegisterBody,
        response: {
          201: Type.With(LawyerAccount, { description: 'Registered, pending verification' }),
          409: refusal('This mobile number is already registered'),
          422: invalid,
          429: throttled,
          503: storageRefused,
          default: other,
        },
      },
      onRequest: throttle.addressGuard,
    },
    async (req, reply) => {
      const b = req.body;
      // The rule check sits inside the callback, so a body that breaks a rule is refused from
      // within an attempt and not ahead of it. `problems` must run before `registerLawyer`, or a
      // blank Bar Council ID would reach the database code.
      const lawyer = await throttle.attempt(req, 'registration', (hashing) => {
        const found = problems(b);
        if (found.length > 0) throw new HttpError(422, found);
        // Texts are trimmed just as `problems` measured them, so what was checked is what is
        // stored. Absent optional texts become '' and absent years become null, while 0 years
        // stays 0 because `??` replaces only null and undefined. The mobile number needs no trim:
        // its pattern admits exactly ten digits.
        return registerLawyer(
          db,
          {
            first_name: b.first_name.trim(),
            last_name: b.last_name.trim(),
            mobile: b.mobile,
            email: (b.email ?? '').trim(),
            password_hash: b.password_hash,
            up_bar_council_id: b.up_bar_council_id.trim(),
            all_india_bci_certificate: (b.all_india_bci_certificate ?? '').trim(),
            experience_years: b.experience_years ?? null,
            bio_en: (b.bio_en ?? '').trim(),
            specializations: b.specializations,
          },
          hashing,
        );
      });
      // The status must be set before sending, because Fastify picks the response schema by it. A
      // plain return would answer 200, which this route does not declare.
      return reply.code(201).send(lawyer);
    },
  );

  // Unlike the citizen's login, `password` here carries the SHA-256 digest of what was typed, so
  // it is passed on unchanged. Only the mobile number is trimmed.
  app.post(
    '/lawyers/login',
    {
      schema: {
        operationId: 'loginLawyer',
        tags,
        body: LawyerLoginBody,
        response: {
          200: Type.With(LawyerAccount, { description: 'The lawyer, with the id to keep' }),
          401: refusal('Wrong mobile number or password'),
          422: invalid,
          429: throttled,
          default: other,
        },
      },
      onRequest: throttle.addressGuard,
    },
    async (req) =>
      throttle.attempt(req, 'lawyer-login', (hashing) =>
        loginLawyer(db, req.body.mobile.trim(), req.body.password, hashing),
      ),
  );

  app.get(
    '/lawyers/:lawyerId',
    {
      schema: {
        operationId: 'getLawyerProfile',
        tags,
        params: LawyerPath,
        response: {
          200: Type.With(LawyerProfile, {
            description: "The profile tab's fields, no contact data",
          }),
          404: unknownLawyer,
          default: other,
        },
      },
    },
    async (req) => lawyerProfile(db, req.params.lawyerId),
  );

  app.get(
    '/lawyers/:lawyerId/dashboard/cases',
    {
      schema: {
        operationId: 'getLawyerCases',
        tags,
        params: LawyerPath,
        response: {
          200: Type.Array(LawyerCase, {
            description: 'The cases matched to the lawyer, newest first',
          }),
          404: unknownLawyer,
          default: other,
        },
      },
    },
    async (req) => lawyerCases(db, req.params.lawyerId),
  );

  app.get(
    '/lawyers/:lawyerId/dashboard/earnings',
    {
      schema: {
        operationId: 'getLawyerEarnings',
        tags,
        params: LawyerPath,
        response: {
          200: Type.With(Earnings, { description: 'From completed consultations' }),
          404: unknownLawyer,
          default: other,
        },
      },
    },
    async (req) => lawyerEarnings(db, req.params.lawyerId),
  );

  // These records carry the consultation's `id`, which the citizen's list leaves out. A client
  // needs it to build the completion path.
  app.get(
    '/consultations/lawyer/:lawyerId',
    {
      schema: {
        operationId: 'getLawyerConsultations',
        tags,
        params: LawyerPath,
        response: {
          200: Type.Array(LawyerConsultation, {
            description: "The lawyer's consultations, newest first",
          }),
          404: unknownLawyer,
          default: other,
        },
      },
    },
    async (req) => lawyerConsultations(db, req.params.lawyerId),
  );

  // Answers with the updated consultation: the app treats an empty success body as a fault.
  app.patch(
    '/lawyers/:lawyerId/consultations/:consultationId/complete',
    {
      schema: {
        operationId: 'markConsultationComplete',
        tags,
        params: CompletionPath,
        response: {
          200: Type.With(LawyerConsultation, {
            description: 'The consultation, completed (again: nothing changes)',
          }),
          404: refusal("No lawyer has this id, or the consultation is not this lawyer's"),
          503: storageRefused,
          default: other,
        },
      },
    },
    async (req) => completeConsultation(db, req.params.lawyerId, req.params.consultationId),
  );
};
