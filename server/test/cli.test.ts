/*
 * Calls parseArgs directly with an argument list and an environment object, so no server starts
 * and the real environment plays no part.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { parseArgs } from '../src/main';

test('settings come from the environment, and flags win over them', () => {
  const env = { TARKEL_PORT: '9000', TARKEL_HOST: '0.0.0.0', TARKEL_DATA_DIR: '/tmp/from-env' };
  assert.deepEqual(parseArgs([], env), {
    command: 'serve',
    port: 9000,
    host: '0.0.0.0',
    dataDir: '/tmp/from-env',
    memory: false,
    quiet: false,
  });
  // Port 0 must win over 9000 from the environment, so a flag counts by being present and not by
  // being truthy. The relative data directory is resolved against the current directory.
  const flagged = parseArgs(
    ['--port', '0', '--host', '::1', '--data-dir', 'rel', '--memory', '--quiet'],
    env,
  );
  assert.deepEqual(
    [flagged.port, flagged.host, flagged.dataDir, flagged.memory, flagged.quiet],
    [0, '::1', path.resolve('rel'), true, true],
  );
  const defaults = parseArgs([], {});
  assert.deepEqual([defaults.port, defaults.host], [8787, '127.0.0.1']);
  assert.match(defaults.dataDir, /server[/\\]\.data$/);
});

test('verify takes the mobile number; bad arguments are refused with a reason', () => {
  assert.deepEqual(
    [
      parseArgs(['verify', '9812345678'], {}).command,
      parseArgs(['verify', '9812345678'], {}).mobile,
    ],
    ['verify', '9812345678'],
  );
  // 70000 is a whole number but lies above 65535, the highest port. verify together with --memory
  // is refused because it needs a database file.
  for (const [argv, reason] of [
    [['verify'], /needs a value/],
    [['--port', 'abc'], /whole number/],
    [['--port', '70000'], /whole number/],
    [['--frobnicate'], /Unknown argument/],
    [['verify', '9812345678', '--memory'], /database file/],
  ] as const) {
    assert.throws(() => parseArgs([...argv], {}), reason);
  }
});
