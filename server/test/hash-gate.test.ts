import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GateFullError, HashGate } from '../src/hash-gate';

/** A task that finishes when told to, noting when it started. */
function controlled(log: string[], name: string) {
  let finish!: () => void;
  const done = new Promise<void>((ok) => (finish = ok));
  return { task: () => (log.push(name), done), finish: () => finish() };
}

const tick = () => new Promise((ok) => setImmediate(ok));

test('a newcomer goes next, ahead of every client that has queued more, and no more than the limit run', async () => {
  const gate = new HashGate(2, 3);
  const started: string[] = [];
  const tasks = new Map<string, ReturnType<typeof controlled>>();
  const queue = (client: string, n: number) => {
    const name = `${client}${n}`;
    const c = controlled(started, name);
    tasks.set(name, c);
    return gate.run(client, c.task);
  };
  // Two long checks take both places; then four clients queue three each, and one more arrives.
  const all: Promise<void>[] = [queue('x', 1), queue('x', 2)];
  for (const client of ['a', 'b', 'c', 'd'])
    for (let n = 1; n <= 3; n += 1) all.push(queue(client, n));
  await tick();
  assert.deepEqual(started, ['x1', 'x2'], 'two at a time');
  all.push(queue('z', 1));
  tasks.get('x1')!.finish();
  await tick();
  assert.deepEqual(started, ['x1', 'x2', 'z1'], 'the newcomer, not a1, which came first');

  // A client at its limit is refused at once; the others are untouched.
  await assert.rejects(queue('d', 4), GateFullError);
  for (let round = 0; round < 20 && started.length < 15; round += 1) {
    for (const name of started) tasks.get(name)!.finish();
    await tick();
  }
  assert.equal(started.length, 15);
  for (const name of started) tasks.get(name)!.finish();
  await Promise.all(all);
});

test('a failing check is passed on and frees its place', async () => {
  const gate = new HashGate(1, 2);
  await assert.rejects(
    gate.run('a', () => Promise.reject(new Error('broken'))),
    /broken/,
  );
  assert.equal(await gate.run('a', async () => 7), 7);
});
