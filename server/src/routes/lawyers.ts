import type { FastifyInstance } from 'fastify';

import { lawyerProfile, loginLawyer, registerLawyer } from '../accounts';
import { completeConsultation, lawyerCases, lawyerConsultations, lawyerEarnings } from '../cases';
import type { Db } from '../db';
import { HttpError, type FieldError } from '../errors';
import {
  lawyerLoginBody,
  lawyerRegisterBody,
  type LawyerLogin,
  type LawyerRegistration,
} from '../schemas';
import type { Throttle } from '../throttle';

type ById = { Params: { lawyerId: string } };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function problems(b: LawyerRegistration): FieldError[] {
  const found: FieldError[] = [];
  const add = (field: string, msg: string) =>
    found.push({ loc: ['body', field], msg, type: 'value_error' });
  if (b.first_name.trim().length < 2) add('first_name', 'First name must be at least 2 characters');
  if (b.last_name.trim().length < 2) add('last_name', 'Last name must be at least 2 characters');
  const email = (b.email ?? '').trim();
  if (email !== '' && !EMAIL.test(email)) add('email', 'Not a valid e-mail address');
  if (b.up_bar_council_id.trim() === '') add('up_bar_council_id', 'Bar Council ID is required');
  return found;
}

export function lawyerRoutes(app: FastifyInstance, db: Db, throttle: Throttle): void {
  app.post<{ Body: LawyerRegistration }>(
    '/api/v1/lawyers/register',
    { schema: { body: lawyerRegisterBody }, onRequest: throttle.addressGuard },
    async (req, reply) => {
      const b = req.body;
      const lawyer = await throttle.attempt(req, 'registration', (hashing) => {
        const found = problems(b);
        if (found.length > 0) throw new HttpError(422, found);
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
      return reply.code(201).send(lawyer);
    },
  );

  app.post<{ Body: LawyerLogin }>(
    '/api/v1/lawyers/login',
    { schema: { body: lawyerLoginBody }, onRequest: throttle.addressGuard },
    async (req) =>
      throttle.attempt(req, 'lawyer-login', (hashing) =>
        loginLawyer(db, req.body.mobile.trim(), req.body.password, hashing),
      ),
  );

  app.get<ById>('/api/v1/lawyers/:lawyerId', async (req) => lawyerProfile(db, req.params.lawyerId));

  app.get<ById>('/api/v1/lawyers/:lawyerId/dashboard/cases', async (req) =>
    lawyerCases(db, req.params.lawyerId),
  );

  app.get<ById>('/api/v1/lawyers/:lawyerId/dashboard/earnings', async (req) =>
    lawyerEarnings(db, req.params.lawyerId),
  );

  app.get<ById>('/api/v1/consultations/lawyer/:lawyerId', async (req) =>
    lawyerConsultations(db, req.params.lawyerId),
  );

  // Answers with the updated consultation: the app treats an empty success body as a fault.
  app.patch<{ Params: { lawyerId: string; consultationId: string } }>(
    '/api/v1/lawyers/:lawyerId/consultations/:consultationId/complete',
    async (req) => completeConsultation(db, req.params.lawyerId, req.params.consultationId),
  );
}
