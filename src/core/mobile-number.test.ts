/*
 * Checks what a mobile field keeps of pasted and typed text, and which texts count as a whole
 * number. Pasted text passes through `mobileDigits` once, while `typed` feeds the kept digits back
 * in with every character, so an early cut that loses digits shows up too.
 */
import { isMobileNumber, mobileDigits } from './mobile-number';

/** Types `text` one character at a time into a field that keeps `mobileDigits` of each change. */
function typed(text: string): string {
  let field = '';
  for (const ch of text) field = mobileDigits(field + ch);
  return field;
}

describe('mobileDigits', () => {
  test.each([
    ['+91 90000 00003', '9000000003'],
    ['090000 00003', '9000000003'],
    ['90000-00003', '9000000003'],
    ['90000 00003', '9000000003'],
    ['9000000003', '9000000003'],
    ['(+91) 90000-00003', '9000000003'],
    ['0091 90000 00003', '9000000003'],
    ['+91-91000-00001', '9100000001'],
    ['९०००००००३३', '9000000033'],
    ['9100000001', '9100000001'],
    ['91000', '91000'],
    ['', ''],
    ['abc', ''],
  ])('pasted %p keeps %p', (input, kept) => {
    expect(mobileDigits(input)).toBe(kept);
  });

  test.each([
    ['+91 90000 00003', '9000000003'],
    ['090000 00003', '9000000003'],
    ['90000-00003', '9000000003'],
    ['0091 90000 00003', '9000000003'],
    ['9100000001', '9100000001'],
  ])('typed %p keeps %p', (input, kept) => {
    expect(typed(input)).toBe(kept);
  });

  test('a number too long for any written form is cut to the digits it may hold', () => {
    expect(mobileDigits('900000000312')).toBe('9000000003');
    // Thirteen digits starting with 0 fit no prefixed form, so the cut goes by the trunk 0, which
    // leaves room for eleven: the 0 and ten more.
    expect(mobileDigits('0900000000312')).toBe('09000000003');
    expect(typed('9000000003999')).toBe('9000000003');
  });

  test('only ten digits count as a mobile number', () => {
    expect(isMobileNumber('9000000003')).toBe(true);
    // The country code counts against the number here: dropping it is the job of `mobileDigits`,
    // not of this check.
    expect(isMobileNumber('919000000003')).toBe(false);
    expect(isMobileNumber('98abc12345')).toBe(false);
    expect(isMobileNumber('900000000')).toBe(false);
  });
});
