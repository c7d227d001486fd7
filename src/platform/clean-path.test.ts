/*
 * Puts each address of the table through cleanPath and checks the exact result, then two
 * properties the router relies on for every row.
 */
import { cleanPath } from './clean-path';

describe('the start address, made readable for the router', () => {
  it.each([
    ['a plain path unchanged', '/user-login', '/user-login'],
    ['three slashes before a screen', '///home', '/home'],
    ['four slashes', '////user-login', '/user-login'],
    ['only slashes', '///', '/'],
    ['slashes inside', '/lawyer-login//x///y', '/lawyer-login/x/y'],
    ['backslashes the browser reads as slashes', '/\\\\evil.example', '/evil.example'],
    ['a good escape unchanged', '/no%20such', '/no%20such'],
    ['a broken escape taken literally', '/x%E0%A4', '/x%25E0%25A4'],
    ['a lone percent taken literally', '/100%', '/100%25'],
  ])('%s', (_name, path, cleaned) => {
    // '/100%' does not decode, so its percent sign becomes %25, and '/100%25' then decodes back to
    // the literal '/100%'.
    expect(cleanPath(path)).toBe(cleaned);
    expect(() => decodeURIComponent(cleanPath(path))).not.toThrow();
    expect(cleanPath(path).startsWith('//')).toBe(false);
  });
});
