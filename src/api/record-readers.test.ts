/*
 * Checks how a field is read from a record under several candidate keys, and how loose values
 * become decimals or integer ids. The record comes from parseJson rather than a literal, so its
 * amount is a JsonNumber that still knows it was written 500.0. A value that cannot be converted
 * shows as NaN from toDecimal and as null from toIntegerId.
 */
import { parseJson, type JsonObject } from './json-text';
import { readFirst, readText, toDecimal, toIntegerId } from './record-readers';

const record = parseJson(
  '{"case_title":null,"title":"Land dispute","amount":500.0,"fee":700,"count":0,"empty":"","flag":false}',
) as JsonObject;

describe('readFirst and readText', () => {
  // Only null and absent keys are passed over. Zero, false and an empty text count as present, so
  // the fallback must not replace them.
  it.each([
    ['a null key gives way to the next', ['case_title', 'title'], 'Land dispute'],
    ['an absent key gives way to the next', ['case_stage', 'title'], 'Land dispute'],
    ['the first present key wins', ['fee', 'amount'], '700'],
    ['a number keeps its written form', ['amount', 'fee'], '500.0'],
    ['zero is present', ['count', 'fee'], '0'],
    ['an empty text is present', ['empty', 'title'], ''],
    ['false is present', ['flag', 'title'], 'false'],
    ['none present gives the fallback', ['stage', 'case_stage'], 'Active'],
  ])('%s', (_name, keys, shown) => {
    expect(readText(record, keys, 'Active')).toBe(shown);
  });

  // An empty object still inherits these names, and a plain property lookup would return
  // functions.
  it('reads only the record’s own fields, never inherited ones', () => {
    expect(readFirst({}, ['toString', 'constructor'])).toBeUndefined();
    expect(readText({}, ['__proto__'], 'none')).toBe('none');
  });
});

describe('toDecimal', () => {
  it.each([
    ['a number', 1250.5, 1250.5],
    ['a number written 500.0', parseJson('500.0'), 500],
    ['a decimal text', '1250.50', 1250.5],
    ['a text with blanks around it', ' 42 ', 42],
    ['a text with a sign', '-3', -3],
    ['a fraction without a leading digit', '.5', 0.5],
    ['an exponent', '1e3', 1000],
  ])('reads %s', (_name, value, expected) => {
    expect(toDecimal(value)).toBe(expected);
  });

  // A bare Number() would accept several of these: '' and null give 0, '0x10' gives 16, true gives
  // 1 and [5] gives 5.
  it.each([
    ['an empty text', ''],
    ['a grouped number', '1,250'],
    ['a currency sign', '₹500'],
    ['a hexadecimal text', '0x10'],
    ['Infinity as text', 'Infinity'],
    ['a boolean', true],
    ['null', null],
    ['a list', [5]],
  ])('gives NaN for %s', (_name, value) => {
    expect(toDecimal(value)).toBeNaN();
  });
});

// From 2 ** 53 on, neighbouring integers share one number: 9007199254740993 would become
// 9007199254740992, the id of another record.
describe('toIntegerId', () => {
  it.each([
    ['an integer', 12, 12],
    ['a text of digits', '12', 12],
    ['digits with blanks around them', ' 7 ', 7],
    ['a fraction', 12.5, null],
    ['a text with a fraction', '12.5', null],
    ['a text with letters', '12a', null],
    ['an empty text', '', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['a number too large to be exact', 2 ** 53, null],
    ['a text too large to be exact', '9007199254740993', null],
  ])('%s gives %p', (_name, value, id) => {
    expect(toIntegerId(value)).toBe(id);
  });
});
