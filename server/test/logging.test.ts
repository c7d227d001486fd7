/*
 * Runs a server whose log goes to an in-memory stream, makes successful and failing requests, then
 * reads the log in two ways. Parsed as one JSON object per line, it must hold the expected
 * answers; searched as raw text, it must hold none of the private values used on the way.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { test } from 'node:test';

import { caseBody, DEMO, sha256, startFor } from './helpers';

test('the log has a line per answer with route pattern, status and time, and never an id, a mobile, a password or a body', async (t) => {
  const stream = new PassThrough();
  let text = '';
  stream.on('data', (chunk) => (text += chunk));
  const server = await startFor(t, { quiet: false, logTo: stream });

  const login = await server.call('POST', '/api/v1/auth/login', DEMO.citizen);
  const citizen = login.body.user_id;
  const description = 'Marker: my landlord Mr Sharma took 5000 rupees and my papers.';
  const submitted = await server.call(
    'POST',
    '/api/v1/cases',
    caseBody({ citizen_id: citizen, description }),
  );
  assert.equal(submitted.status, 201);
  const digest = sha256(DEMO.lawyer.password);
  const lawyer = (
    await server.call('POST', '/api/v1/lawyers/login', {
      mobile: DEMO.lawyer.mobile,
      password: digest,
    })
  ).body.lawyer_id;
  await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/cases`);
  // The unknown path carries a real citizen id, so the log must show a fixed label for it and not
  // the path itself.
  await server.call('GET', `/api/v1/users/${citizen}/nothing-here`);
  await server.call('POST', '/api/v1/auth/login', { mobile: '9123456789', password: 'Wrong#Pass' });
  // Gives the stream one more turn of the event loop, so that lines written for the last answer
  // reach text before it is read.
  await new Promise((ok) => setImmediate(ok));

  const lines = text
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));
  const answered = (route: string, status: number) =>
    lines.find((l) => l.route === route && l.status === status);
  for (const [method, route, status] of [
    ['POST', '/api/v1/auth/login', 200],
    ['POST', '/api/v1/cases', 201],
    ['GET', '/api/v1/lawyers/:lawyerId/dashboard/cases', 200],
    ['GET', '(no such route)', 404],
    ['POST', '/api/v1/auth/login', 401],
  ] as const) {
    const line = answered(route, status);
    assert.ok(line, `no line for ${method} ${route} ${status}`);
    assert.equal(line.method, method);
    assert.equal(typeof line.ms, 'number');
  }
  for (const secret of [
    citizen,
    lawyer,
    submitted.body.case_id,
    DEMO.citizen.mobile,
    DEMO.citizen.password,
    DEMO.lawyer.mobile,
    digest,
    '9123456789',
    'Wrong#Pass',
    'Sharma',
    'nothing-here',
  ]) {
    // Searching the raw text finds a value wherever it sits, even in a field the checks above do
    // not read.
    assert.ok(!text.includes(secret), `the log holds ${secret}`);
  }
});
