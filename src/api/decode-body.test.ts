/*
 * Checks that answer bytes become the right text for their Content-Type. The charset cases feed
 * the same Hindi bytes and tell the choice by the result: the real words mean UTF-8, one character
 * per byte means Latin-1. The UTF-8 cases run twice, on separately loaded copies of the module,
 * because it picks its decoder once while loading. UTF-16 and the header parser have cases of
 * their own.
 */
import { DecodeError, decodeBody, parseContentType } from './decode-body';

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => Uint8Array.from(values);

const hindi = 'कानूनी सहायता';
/** What Hindi UTF-8 bytes look like when each byte is read as one Latin-1 character. */
const hindiAsLatin1 = String.fromCharCode(...utf8(hindi));

describe('decodeBody chooses the charset', () => {
  it.each([
    ['application/json without a charset is UTF-8', 'application/json', hindi],
    ['the media type in any letter case', 'Application/JSON', hindi],
    ['a UTF-8 charset', 'application/json; charset=utf-8', hindi],
    ['a quoted charset in capitals', 'text/plain; Charset="UTF-8"', hindi],
    ['a charset after another parameter', 'text/html; q=1; charset=utf8', hindi],
    ['a Latin-1 charset on JSON', 'application/json; charset=ISO-8859-1', hindiAsLatin1],
    [
      'an unknown charset on JSON falls back to Latin-1',
      'application/json; charset=x-klingon',
      hindiAsLatin1,
    ],
    ['text without a charset is Latin-1', 'text/plain', hindiAsLatin1],
    ['a JSON variant type is not application/json', 'application/problem+json', hindiAsLatin1],
    ['no Content-Type is Latin-1', null, hindiAsLatin1],
    ['an empty Content-Type is Latin-1', '', hindiAsLatin1],
  ])('%s', (_name, contentType, expected) => {
    expect(decodeBody(utf8(hindi), contentType)).toBe(expected);
  });

  // 0xE9 and 0xFF here would be malformed as UTF-8, so the test also shows that the named charset
  // is followed.
  it('reads Latin-1 bytes above 0x7F as their own characters', () => {
    expect(decodeBody(bytes(0x63, 0x61, 0x66, 0xe9, 0xff), 'text/plain; charset=iso-8859-1')).toBe(
      'café\u00ff',
    );
  });

  // The text is U+0915 U+093E: low byte first gives 15 09 3E 09, high byte first 09 15 09 3E.
  it.each([
    ['utf-16le', bytes(0x15, 0x09, 0x3e, 0x09), 'का'],
    ['utf-16be', bytes(0x09, 0x15, 0x09, 0x3e), 'का'],
  ])('reads %s', (charset, body, expected) => {
    expect(decodeBody(body, `application/json; charset=${charset}`)).toBe(expected);
  });
});

// Browsers decode with the platform's decoder; a phone without one uses the module's own.
describe.each([
  ['with the platform decoder', false],
  ['without a platform decoder', true],
])('UTF-8 %s', (_name, hideDecoder) => {
  let mod: typeof import('./decode-body');
  beforeAll(() => {
    const saved = globalThis.TextDecoder;
    // Must happen before the require below, since the module looks for TextDecoder only while it
    // loads.
    if (hideDecoder) delete (globalThis as { TextDecoder?: unknown }).TextDecoder;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, loaded without the platform decoder
        mod = require('./decode-body');
      });
    } finally {
      // Restored even when loading fails, so that later tests see the platform's decoder again.
      globalThis.TextDecoder = saved;
    }
  });

  // The long text is 18 UTF-16 units repeated 2000 times, 36,000 in all, so the module's own
  // decoder has to join several chunks without losing a character at a seam.
  it.each([
    ['ASCII', 'plain {"a":1}'],
    ['two-byte letters', 'é ñ ü'],
    ['Devanagari', hindi],
    ['a character outside the basic plane', 'fee ₹500 👍'],
    ['a leading byte-order mark, kept', '\uFEFF{"a":1}'],
    ['a long text, longer than one decoding chunk', `${hindi} ₹👍 `.repeat(2000)],
  ])('decodes %s exactly', (_case, text) => {
    expect(mod.decodeBody(utf8(text), 'application/json')).toBe(text);
  });

  // The bits of C0 AF and of E0 80 AF both work out to 0x2F, "/", which has a one-byte form. ED A0
  // 80 would be U+D800, and F4 90 80 80 would be 0x110000. The cut text keeps five of its six
  // bytes.
  it.each([
    ['a lone continuation byte', bytes(0x41, 0x80)],
    ['an overlong form of "/"', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['a text cut inside a character', utf8('का').subarray(0, 5)],
    ['a lead byte followed by ASCII', bytes(0xe0, 0x41, 0x41)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a byte that never occurs', bytes(0xff)],
  ])('refuses %s', (_case, body) => {
    // The class must come from `mod` as well: a fresh copy of the module has its own DecodeError,
    // which the one imported at the top would not match.
    expect(() => mod.decodeBody(body, 'application/json')).toThrow(mod.DecodeError);
  });
});

describe('UTF-16', () => {
  // 41 00 is "A"; the 42 has no second byte.
  it('refuses a cut UTF-16 text rather than dropping its last byte', () => {
    expect(() => decodeBody(bytes(0x41, 0x00, 0x42), 'text/plain; charset=utf-16le')).toThrow(
      DecodeError,
    );
  });
});

describe('parseContentType', () => {
  it('lower-cases the type and the charset and ignores a parameter without a value', () => {
    expect(parseContentType(' Application/JSON ; foo ; CharSet = "UTF-8" ')).toEqual({
      type: 'application/json',
      charset: 'utf-8',
    });
  });
});
