/*
 * Covers both outcomes of the lazy hasher import: a working hash, and a failure that is reported
 * and then retried. The loader keeps its promise in module state, so each test starts from an
 * empty module registry and requires the loader afresh.
 */
import { ERROR_TEXTS } from './api-errors';

describe('loadSha256Hash', () => {
  beforeEach(() => jest.resetModules());
  afterEach(() => jest.dontMock('./sha256'));

  const load = () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { loadSha256Hash } = require('./load-sha256-hash') as typeof import('./load-sha256-hash');
    return loadSha256Hash;
  };

  it('gives the hasher', async () => {
    const hash = await load()();
    expect(hash('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('turns a failed load into the connection message, and loads again on the next call', async () => {
    let fail = true;
    // The factory reads `fail` when it runs, not when it is registered, so one mock can fail first
    // and succeed later.
    jest.doMock('./sha256', () => {
      if (fail) throw new Error('Loading chunk 3 failed');
      return { sha256Hash: () => 'digest' };
    });
    const loadSha256Hash = load();
    await expect(loadSha256Hash()).rejects.toThrow(ERROR_TEXTS.transport);
    fail = false;
    expect((await loadSha256Hash())('x')).toBe('digest');
  });
});
