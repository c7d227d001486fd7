import Fastify from 'fastify';
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Schema from 'typebox/schema';

import { declaredAnswers } from '../src/plugins/declared-answers';
import { caseBody, DEMO, registration, sha256, start, type Answer, type Client } from './helpers';

let server: Client;
let doc: any;
before(async () => {
  server = await start();
  doc = (await server.call('GET', '/openapi.json')).body;
});
after(() => server.close());

/** The operations the app calls: its own names, methods and paths. */
const OPERATIONS: [string, string, string][] = [
  ['loginUser', 'post', '/api/v1/auth/login'],
  ['recoverPassword', 'post', '/api/v1/auth/recover'],
  ['getDistricts', 'get', '/api/v1/geo/districts'],
  ['getSubdivisions', 'get', '/api/v1/geo/subdivisions'],
  ['submitCase', 'post', '/api/v1/cases'],
  ['getUserCases', 'get', '/api/v1/users/{userId}/cases'],
  ['getUserConsultations', 'get', '/api/v1/consultations/user/{userId}'],
  ['loginLawyer', 'post', '/api/v1/lawyers/login'],
  ['registerLawyer', 'post', '/api/v1/lawyers/register'],
  ['getLawyerProfile', 'get', '/api/v1/lawyers/{lawyerId}'],
  ['getLawyerCases', 'get', '/api/v1/lawyers/{lawyerId}/dashboard/cases'],
  ['getLawyerConsultations', 'get', '/api/v1/consultations/lawyer/{lawyerId}'],
  ['getLawyerEarnings', 'get', '/api/v1/lawyers/{lawyerId}/dashboard/earnings'],
  [
    'markConsultationComplete',
    'patch',
    '/api/v1/lawyers/{lawyerId}/consultations/{consultationId}/complete',
  ],
];

function operations(): [string, string, string][] {
  return Object.entries(doc.paths).flatMap(([path, item]: [string, any]) =>
    Object.entries(item).map(([method, op]: [string, any]) => [op.operationId, method, path]),
  ) as [string, string, string][];
}

/** An OpenAPI 3.0 schema as plain JSON Schema: `nullable` adds null to the type. */
function jsonSchema(schema: any): any {
  if (Array.isArray(schema)) return schema.map(jsonSchema);
  if (schema === null || typeof schema !== 'object') return schema;
  const out: any = {};
  for (const [key, value] of Object.entries(schema)) {
    if (key !== 'nullable') out[key] = key === 'properties' ? mapValues(value) : jsonSchema(value);
  }
  if (schema.nullable === true) out.type = [schema.type, 'null'];
  return out;
}

const mapValues = (o: any) =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, jsonSchema(v)]));

/** Checks an answer against what the document says that operation answers with its status. */
function assertDocumented(operationId: string, answer: Answer) {
  const found = Object.values(doc.paths)
    .flatMap((item: any) => Object.values(item))
    .find((op: any) => op.operationId === operationId) as any;
  const declared = found.responses[String(answer.status)] ?? found.responses.default;
  const schema = jsonSchema(declared.content['application/json'].schema);
  assert.ok(
    Schema.Check(schema, answer.body),
    `${operationId} ${answer.status}: ${JSON.stringify(answer.body).slice(0, 300)}`,
  );
}

describe('the published contract', () => {
  test('GET /openapi.json is a valid OpenAPI 3 document', async () => {
    const { Validator } = await import('@seriousme/openapi-schema-validator');
    const result = await new Validator().validate(doc);
    assert.deepEqual(result.errors, undefined);
    assert.equal(result.valid, true);
    assert.match(doc.openapi, /^3\./);
  });

  test('it names exactly the fourteen operations the app calls, with their methods and paths', () => {
    const sort = (list: [string, string, string][]) =>
      [...list].sort((a, b) => a[0].localeCompare(b[0]));
    assert.deepEqual(sort(operations()), sort(OPERATIONS));
  });

  test('every operation declares its success with a body, and its refusals as {"detail": ...}', () => {
    for (const [operationId, method, path] of operations()) {
      const responses = doc.paths[path][method].responses;
      const success = Object.keys(responses).filter((code) => /^2\d\d$/.test(code));
      assert.equal(success.length, 1, operationId);
      assert.ok(responses[success[0]].content['application/json'].schema, operationId);
      // An object that took undeclared fields would let them leave the server.
      const open: string[] = [];
      const walk = (schema: any, at: string) => {
        if (schema === null || typeof schema !== 'object') return;
        if (schema.type === 'object' && ![undefined, false].includes(schema.additionalProperties))
          open.push(at);
        for (const [key, value] of Object.entries(schema)) walk(value, `${at}/${key}`);
      };
      walk(responses[success[0]].content['application/json'].schema, operationId);
      assert.deepEqual(open, [], 'objects that take any field');
      const refusals = Object.keys(responses).filter((code) => !success.includes(code));
      assert.ok(refusals.includes('default'), operationId);
      for (const code of refusals) {
        const schema = responses[code].content['application/json'].schema;
        assert.deepEqual(schema.required, ['detail'], `${operationId} ${code}`);
      }
    }
  });

  test('a route without declared answers stops the server from starting', async () => {
    const app = Fastify();
    await app.register(declaredAnswers);
    assert.throws(
      () => app.get('/undeclared', async () => ({ secret: 'x' })),
      /GET \/undeclared must declare/,
    );
    assert.throws(
      () =>
        app.get(
          '/no-refusal',
          { schema: { response: { 200: { type: 'object' } } } },
          async () => ({}),
        ),
      /must declare/,
    );
    await app.close();
  });
});

describe('answers as the document describes them', () => {
  test('each operation, answering and refusing, sends what its declared answer describes', async () => {
    const citizenLogin = await server.call('POST', '/api/v1/auth/login', DEMO.citizen);
    const citizen = citizenLogin.body.user_id;
    const lawyerLogin = await server.call('POST', '/api/v1/lawyers/login', {
      mobile: DEMO.lawyer.mobile,
      password: sha256(DEMO.lawyer.password),
    });
    const lawyer = lawyerLogin.body.lawyer_id;
    const consultations = await server.call('GET', `/api/v1/consultations/lawyer/${lawyer}`);
    const pending = consultations.body.find((c: any) => c.status === 'pending');
    const anonymous = await server.call('POST', '/api/v1/cases', caseBody({ citizen_id: '' }));
    const table: [string, Answer][] = [
      ['loginUser', citizenLogin],
      [
        'loginUser',
        await server.call('POST', '/api/v1/auth/login', { mobile: '1', password: 'x' }),
      ],
      ['loginUser', await server.call('POST', '/api/v1/auth/login', {})],
      [
        'recoverPassword',
        await server.call('POST', '/api/v1/auth/recover', {
          mobile: DEMO.citizen.mobile,
          district_id: DEMO.citizen.district,
          subdivision_id: DEMO.citizen.tehsil,
        }),
      ],
      ['getDistricts', await server.call('GET', '/api/v1/geo/districts')],
      ['getSubdivisions', await server.call('GET', '/api/v1/geo/subdivisions?district_id=162')],
      ['getSubdivisions', await server.call('GET', '/api/v1/geo/subdivisions?district_id=9')],
      ['getSubdivisions', await server.call('GET', '/api/v1/geo/subdivisions?district_id=x')],
      ['submitCase', anonymous],
      [
        'submitCase',
        await server.call('POST', '/api/v1/cases', caseBody({ citizen_id: 'usr_nobody' })),
      ],
      ['getUserCases', await server.call('GET', `/api/v1/users/${citizen}/cases`)],
      ['getUserCases', await server.call('GET', '/api/v1/users/usr_nobody/cases')],
      ['getUserConsultations', await server.call('GET', `/api/v1/consultations/user/${citizen}`)],
      ['loginLawyer', lawyerLogin],
      ['registerLawyer', await server.call('POST', '/api/v1/lawyers/register', registration())],
      [
        'registerLawyer',
        await server.call('POST', '/api/v1/lawyers/register', registration({ email: 'x' })),
      ],
      ['getLawyerProfile', await server.call('GET', `/api/v1/lawyers/${lawyer}`)],
      ['getLawyerCases', await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/cases`)],
      ['getLawyerConsultations', consultations],
      [
        'getLawyerEarnings',
        await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/earnings`),
      ],
      [
        'markConsultationComplete',
        await server.call(
          'PATCH',
          `/api/v1/lawyers/${lawyer}/consultations/${pending.id}/complete`,
        ),
      ],
      [
        'markConsultationComplete',
        await server.call('PATCH', `/api/v1/lawyers/${lawyer}/consultations/0/complete`),
      ],
    ];
    const statuses = new Set(table.map(([, answer]) => answer.status));
    assert.deepEqual([...statuses].sort(), [200, 201, 401, 404, 422]);
    for (const [operationId, answer] of table) assertDocumented(operationId, answer);
  });
});
