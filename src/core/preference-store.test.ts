/*
 * Checks the store's two promises against an in-memory backend: reads come from memory at once,
 * and values lie on the device in fixed text forms. Tests look at `backend.data` for what was
 * persisted and at the store for what a reader gets.
 */
import { MemoryBackend } from '../test/memory-backend';
import { PreferenceStore } from './preference-store';

describe('PreferenceStore', () => {
  // The prefix is matched with its case, so `TK_lang` stays out just as `other` does.
  it('loads only the keys under its prefix', async () => {
    const backend = new MemoryBackend({ tk_lang: 'en', other: 'x', TK_lang: 'hi' });
    const store = await PreferenceStore.open(backend, 'tk_');
    expect(store.keys()).toEqual(['tk_lang']);
    expect(store.getString('other')).toBeNull();
  });

  it('writes the fixed encodings: texts as they are, booleans, lists as JSON array text', async () => {
    const backend = new MemoryBackend();
    const store = await PreferenceStore.open(backend, 'tk_');
    await store.setString('tk_a', ' हिंदी "x" ');
    await store.setBool('tk_b', true);
    await store.setBool('tk_c', false);
    await store.setStringList('tk_d', ['a', 'ब', 'with "quote"']);
    await store.setStringList('tk_e', []);
    expect(Object.fromEntries(backend.data)).toEqual({
      tk_a: ' हिंदी "x" ',
      tk_b: 'true',
      tk_c: 'false',
      tk_d: '["a","ब","with \\"quote\\""]',
      tk_e: '[]',
    });
  });

  it('reads those encodings back after a restart', async () => {
    const backend = new MemoryBackend();
    const first = await PreferenceStore.open(backend, 'tk_');
    await first.setBool('tk_b', false);
    await first.setStringList('tk_d', ['a', 'ब']);
    // A second store over the same backend fills its mirror from the stored texts, so these values
    // have gone through both encoding and decoding.
    const again = await PreferenceStore.open(backend, 'tk_');
    expect(again.getBool('tk_b')).toBe(false);
    expect(again.getStringList('tk_d')).toEqual(['a', 'ब']);
  });

  it.each([
    ['a text that is not a boolean', 'yes', null],
    ['upper case', 'True', null],
    ['true', 'true', true],
    ['false', 'false', false],
  ])('reads a stored boolean: %s', async (_name, raw, expected) => {
    const store = await PreferenceStore.open(new MemoryBackend({ tk_b: raw }), 'tk_');
    expect(store.getBool('tk_b')).toBe(expected);
  });

  // The first and last rows make `JSON.parse` throw; the middle two parse well but are not lists
  // of texts. Both ways must end in null, so one bad value cannot stop a reader.
  it.each([
    ['not JSON', '[a, b]'],
    ['a JSON object', '{"a":"b"}'],
    ['a list with a number', '["a",1]'],
    ['a plain text', 'Family Law'],
  ])('reads a damaged list (%s) as absent rather than failing', async (_name, raw) => {
    const store = await PreferenceStore.open(new MemoryBackend({ tk_l: raw }), 'tk_');
    expect(store.getStringList('tk_l')).toBeNull();
  });

  it('answers reads from memory at once, before the device store finished', async () => {
    const backend = new MemoryBackend({ tk_gone: 'x' });
    const store = await PreferenceStore.open(backend, 'tk_');
    // Neither call is awaited before the reads below, so their results can only come from the
    // mirror.
    const write = store.setString('tk_new', 'v');
    const removal = store.remove('tk_gone');
    expect(store.getString('tk_new')).toBe('v');
    expect(store.getString('tk_gone')).toBeNull();
    await Promise.all([write, removal]);
    expect(Object.fromEntries(backend.data)).toEqual({ tk_new: 'v' });
  });
});
