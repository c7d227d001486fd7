/*
 * Checks that JSON text is read without losing how numbers were written, that malformed or too
 * deeply nested text is refused, and that values print in a plain form. parseJson can answer from
 * the platform's parser or read character by character, and many inputs here are built to force
 * one route or to compare both. Numbers that come back wrapped are unwrapped through textForm,
 * String or Number before comparing.
 */
import * as fc from 'fast-check';

import { JsonNumber, JsonSyntaxError, isJsonObject, parseJson, textForm } from './json-text';

describe('parseJson keeps number lexemes', () => {
  it.each([
    ['500', '500'],
    ['500.0', '500.0'],
    ['-12', '-12'],
    ['0.25', '0.25'],
    ['1e3', '1e3'],
    ['2.50', '2.50'],
    ['-0', '-0'],
    ['12345678901234567890', '12345678901234567890'],
  ])('%s is shown as %s', (source, shown) => {
    expect(textForm(parseJson(source))).toBe(shown);
  });

  it('gives plain numbers where the written form is the usual one, with the value kept otherwise', () => {
    // toBe tells a primitive from a wrapper: String(Number("500")) gives the token back, so no
    // JsonNumber is made, while "500.0" would come back as "500" and is wrapped.
    expect(parseJson('500')).toBe(500);
    const fee = parseJson('{"amount": 500.0}') as { amount: JsonNumber };
    expect(fee.amount).toBeInstanceOf(JsonNumber);
    expect(fee.amount.value).toBe(500);
    expect(Number(fee.amount) + 1).toBe(501);
    // typeof calls a JsonNumber an object, so without its own exclusion an amount would pass for a
    // record with fields.
    expect(isJsonObject(fee.amount)).toBe(false);
  });
});

describe('parseJson reads what JSON.parse reads', () => {
  it.each([
    '{"a":[1,true,false,null,"x"],"b":{}}',
    ' [ ] ',
    '"\\u0915\\u093e \\ud83d\\udc4d \\n\\t\\"\\\\\\/"',
    '{"name":"सुनीता","n":-3.5e-2}',
    '{"a":1,"a":2}',
  ])('%s', (text) => {
    // The replacer turns a JsonNumber into its value, or it would serialise as an object with
    // value and source. Here that matters for -3.5e-2, whose usual form is -0.035.
    expect(
      JSON.parse(
        JSON.stringify(parseJson(text), (_k, v) => (v instanceof JsonNumber ? v.value : v)),
      ),
    ).toEqual(JSON.parse(text));
  });

  it('keeps a "__proto__" key as an ordinary field', () => {
    const value = parseJson('{"__proto__": {"polluted": true}, "detail": "x"}') as Record<
      string,
      unknown
    >;
    // Had the key been set by plain assignment, it would have replaced the prototype: missing from
    // Object.keys, with "polluted" readable through the record.
    expect(Object.keys(value)).toEqual(['__proto__', 'detail']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((value as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([
    ['empty text', ''],
    ['blanks only', '  '],
    ['a trailing comma', '[1,]'],
    ['a leading zero', '012'],
    ['a bare dot', '1.'],
    ['single quotes', "{'a':1}"],
    ['NaN', 'NaN'],
    ['an unterminated string', '"abc'],
    ['a raw line break in a string', '"a\nb"'],
    ['a bad escape', '"\\x41"'],
    ['text after the value', '{} x'],
    ['two values', '1 2'],
    ['an HTML page', '<html>Bad Gateway</html>'],
    ['a missing value', '{"a":}'],
  ])('refuses %s', (_name, text) => {
    // JSON.parse fails first and its error is dropped; the second reading throws the expected
    // type. For "012" it takes 0 as the number, then refuses the leftover "12".
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it('refuses nesting too deep to read instead of overflowing the stack', () => {
    expect(() => parseJson('['.repeat(100_000))).toThrow(JsonSyntaxError);
    expect(parseJson(`${'['.repeat(500)}${']'.repeat(500)}`)).toBeInstanceOf(Array);
    // Well-formed but past the limit: refused the same way, not read by the faster path.
    expect(() => parseJson(`${'['.repeat(600)}${']'.repeat(600)}`)).toThrow(JsonSyntaxError);
  });
});

describe('parseJson at the nesting limit', () => {
  const outcome = (text: string) => {
    try {
      parseJson(text);
      return 'read';
    } catch (error) {
      // Keeps a deliberate refusal apart from another error, such as a stack overflow.
      return error instanceof JsonSyntaxError ? 'refused' : 'failed';
    }
  };
  const lists = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
  const records = (n: number) => `${'{"a":1,"b":'.repeat(n - 1)}{"z":"s"}${'}'.repeat(n - 1)}`;
  const mixed = (n: number) =>
    `${'{"k":[true,'.repeat(Math.floor(n / 2))}null${']}'.repeat(Math.floor(n / 2))}`;

  // A 1.0 beside the value sends the same nesting through the character-by-character reading.
  it.each([510, 511, 512, 513])('reads %i levels alike either way', (n) => {
    for (const make of [lists, records, mixed]) {
      expect(outcome(`[${make(n)}]`)).toBe(outcome(`[${make(n)},1.0]`));
    }
    // The innermost record sits at depth n inside the outer list, and its "s" is read at depth n +
    // 1. With a limit of 512, n = 511 is read and n = 512 refused.
    expect(outcome(`[${records(n)}]`)).toBe(n < 512 ? 'read' : 'refused');
  });
});

describe('parseJson on long lists', () => {
  // The notes hold number-like text on purpose: the quick search for unusual shapes matches inside
  // them, so the text must be stepped through with strings skipped. Ids run from 0 to 2999, which
  // puts the last element at index 3000.
  const rows = (last: string) =>
    `[${Array.from({ length: 3000 }, (_, i) => `{"id":${i},"note":"fee 500.0, -0 or 1e3"}`).join(',')},${last}]`;

  it('keeps the written form of one unusual number far down a long list', () => {
    const value = parseJson(rows('{"amount":500.0}')) as Record<string, unknown>[];
    expect(value).toHaveLength(3001);
    expect(String(value[3000].amount)).toBe('500.0');
    expect(value[2999]).toEqual({ id: 2999, note: 'fee 500.0, -0 or 1e3' });
  });

  // Each of these loses its written form as a JS number, so a list holding one anywhere outside
  // its strings must be read exactly, whichever way the text is checked.
  it.each([
    '500.0',
    '2.50',
    '-0',
    '-0.0',
    '1e3',
    '1E-3',
    '2.5e+2',
    '0.0000001',
    '1234567890123456',
    '12345678.12345678',
    '123456789012345678901',
    '-9007199254740993',
  ])('keeps %s as written at the end of a long list of plain records', (token) => {
    const value = parseJson(
      `[${Array.from({ length: 500 }, (_, i) => `{"id":${i},"n":"x"}`).join(',')},{"amount":${token}}]`,
    ) as Record<string, unknown>[];
    // The records before it hold no unusual shape, so the search must find the token itself. If it
    // missed -9007199254740993, the platform's rounded -9007199254740992 would show.
    expect(textForm(value[500].amount)).toBe(token);
    expect(value[499]).toEqual({ id: 499, n: 'x' });
  });

  it('keeps the written form of any number, however the list around it reads', () => {
    const digits = fc.stringMatching(/^[0-9]{1,20}$/);
    const token = fc
      .tuple(
        fc.boolean(),
        digits.map((d) => d.replace(/^0+(?=\d)/, '')),
        fc.option(digits),
        fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits)),
      )
      .map(
        ([minus, int, frac, exp]) =>
          `${minus ? '-' : ''}${int}${frac === null ? '' : `.${frac}`}${exp === null ? '' : exp.join('')}`,
      );
    const note = fc.stringMatching(/^[a-z0-9 .:,-]{0,12}$/);
    fc.assert(
      fc.property(token, note, fc.nat(40), (written, text, before) => {
        const rows = Array.from(
          { length: before },
          (_, i) => `{"id":${i},"note":${JSON.stringify(text)}}`,
        );
        const value = parseJson(`[${[...rows, `{"v":${written}}`].join(',')}]`) as Record<
          string,
          unknown
        >[];
        expect(textForm(value[before].v)).toBe(written);
        // toBe separates -0 from 0, so the sign of zero must survive too. A huge exponent gives
        // Infinity on both sides.
        expect(Number(value[before].v)).toBe(Number(written));
        // With no records before it, index 0 is the number's own record, which has no note.
        if (before > 0) expect(value[0].note).toBe(text);
      }),
      { numRuns: 400 },
    );
  });

  it('reads number-like text inside strings as text, and usual numbers as numbers', () => {
    const value = parseJson(rows('{"amount":500}')) as Record<string, unknown>[];
    expect(value[3000].amount).toBe(500);
    expect(value[0].note).toBe('fee 500.0, -0 or 1e3');
  });
});

describe('textForm', () => {
  it.each([
    ['a text unchanged', 'Mobile already registered', 'Mobile already registered'],
    ['a number', 42, '42'],
    ['a boolean', false, 'false'],
    ['null', null, 'null'],
    ['a list', ['a', 1, null], '[a, 1, null]'],
    ['an empty list and object', [[], {}], '[[], {}]'],
    ['an object, in key order', { b: 'x', a: [1, 2] }, '{b: x, a: [1, 2]}'],
    [
      'a validation list',
      [{ loc: ['body', 'mobile'], msg: 'field required', type: 'value_error.missing' }],
      '[{loc: [body, mobile], msg: field required, type: value_error.missing}]',
    ],
  ])('%s', (_name, value, shown) => {
    // Quotes are dropped at every level, and keys keep the object's own order rather than being
    // sorted: b stays before a.
    expect(textForm(value)).toBe(shown);
  });
});
