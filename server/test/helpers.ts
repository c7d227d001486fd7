import { createHash } from 'node:crypto';
import type { TestContext } from 'node:test';

import { startServer, type RunningServer, type ServerOptions } from '../src/app';

export type Answer = { status: number; body: any; headers: Headers };

export type Client = RunningServer & {
  call(
    method: 'GET' | 'POST' | 'PATCH',
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Answer>;
};

/** A quiet server on a free port, closed when the test (or suite) ends. */
export async function start(options: ServerOptions = {}): Promise<Client> {
  const server = await startServer({ memory: true, port: 0, quiet: true, ...options });
  return {
    ...server,
    async call(method, path, body, headers = {}) {
      // The same headers the app sends on every request, bodiless ones included.
      const response = await fetch(server.url + path, {
        method,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        // left as text: the test will say what it expected
      }
      return { status: response.status, body: parsed, headers: response.headers };
    },
  };
}

export async function startFor(t: TestContext, options: ServerOptions = {}): Promise<Client> {
  const server = await start(options);
  t.after(() => server.close());
  return server;
}

export const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

export const DEMO = {
  citizen: { mobile: '9000000001', password: 'SUNI1403', district: 162, tehsil: 822 },
  lawyer: { mobile: '9100000001', password: 'Demo@1234' },
  pendingLawyer: { mobile: '9100000005' },
};

let nextMobile = 9800000000;

/** A registration body as the app builds it, with a fresh mobile number. */
export function registration(overrides: Record<string, unknown> = {}) {
  nextMobile += 1;
  return {
    first_name: 'Test',
    last_name: 'Advocate',
    mobile: String(nextMobile),
    email: '',
    password_hash: sha256('correct horse'),
    up_bar_council_id: 'UP/123/2020/4567',
    all_india_bci_certificate: '',
    experience_years: 5,
    bio_en: '',
    specializations: ['Cyber Law'],
    ...overrides,
  };
}

export function caseBody(overrides: Record<string, unknown> = {}) {
  return {
    citizen_id: '',
    category: 'cyber',
    category_en: 'Cyber Crime',
    subcategory: 'fraud',
    subcategory_en: 'Online Fraud',
    description: 'Someone took money from my bank account through a fake link.',
    urgency: 'high',
    ...overrides,
  };
}

/**
 * Where a case went, as the operator sees it in the database: answers no longer name the lawyer
 * or the consultation.
 */
export function matchOf(
  server: RunningServer,
  caseId: string,
): { lawyerId: string | null; lawyerName: string | null; consultationId: string | null } {
  const row = server.db
    .prepare(
      `SELECT k.lawyer_id AS lawyerId, l.first_name || ' ' || l.last_name AS lawyerName,
         CAST(t.id AS TEXT) AS consultationId
       FROM cases k LEFT JOIN lawyers l ON l.id = k.lawyer_id LEFT JOIN consultations t ON t.case_seq = k.seq
       WHERE k.seq = ?`,
    )
    .get(Number(caseId.split('-')[2])) as
    | { lawyerId: string | null; lawyerName: string | null; consultationId: string | null }
    | undefined;
  if (!row) throw new Error(`no case ${caseId}`);
  return row;
}
