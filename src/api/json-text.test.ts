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
    expect(parseJson('500')).toBe(500);
    const fee = parseJson('{"amount": 500.0}') as { amount: JsonNumber };
    expect(fee.amount).toBeInstanceOf(JsonNumber);
    expect(fee.amount.value).toBe(500);
    expect(Number(fee.amount) + 1).toBe(501);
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
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it('refuses nesting too deep to read instead of overflowing the stack', () => {
    expect(() => parseJson('['.repeat(100_000))).toThrow(JsonSyntaxError);
    expect(parseJson(`${'['.repeat(500)}${']'.repeat(500)}`)).toBeInstanceOf(Array);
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
    expect(textForm(value)).toBe(shown);
  });
});
