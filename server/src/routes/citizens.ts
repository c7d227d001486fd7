import type { FastifyInstance } from 'fastify';

import { citizenByMobile, loginCitizen } from '../accounts';
import { citizenCases, citizenConsultations } from '../cases';
import type { Db } from '../db';
import { HttpError } from '../errors';
import { passwordHint } from '../passwords';
import { citizenLoginBody, recoverBody, type CitizenLogin, type Recover } from '../schemas';
import type { Throttle } from '../throttle';

type ById = { Params: { userId: string } };

export function citizenRoutes(app: FastifyInstance, db: Db, throttle: Throttle): void {
  app.post<{ Body: CitizenLogin }>(
    '/api/v1/auth/login',
    { schema: { body: citizenLoginBody }, onRequest: throttle.addressGuard },
    async (req) =>
      throttle.attempt(req, 'citizen-login', (hashing) =>
        loginCitizen(db, req.body.mobile.trim(), req.body.password, hashing),
      ),
  );

  // One answer for every mismatch, so a caller cannot learn which of the three was wrong.
  app.post<{ Body: Recover }>(
    '/api/v1/auth/recover',
    { schema: { body: recoverBody }, onRequest: throttle.addressGuard },
    async (req) =>
      throttle.attempt(req, 'recovery', async () => {
        const { mobile, district_id, subdivision_id } = req.body;
        const row = citizenByMobile(db, mobile.trim());
        if (!row || row.district_id !== district_id || row.subdivision_id !== subdivision_id) {
          throw new HttpError(404, 'No account matches this mobile number, district and tehsil');
        }
        return passwordHint(row.full_name);
      }),
  );

  app.get<ById>('/api/v1/users/:userId/cases', async (req) => citizenCases(db, req.params.userId));

  app.get<ById>('/api/v1/consultations/user/:userId', async (req) =>
    citizenConsultations(db, req.params.userId),
  );
}
