/*
 * Checks that telUrl trims, drops spaces, hyphens and brackets, and keeps a leading plus.
 */
import { telUrl } from './tel-url';

describe('the tel: address of a number', () => {
  it.each([
    ['15100', 'tel:15100'],
    [' 9000000001 ', 'tel:9000000001'],
    ['+91 90000-00001', 'tel:+919000000001'],
    ['(0522) 123 456', 'tel:0522123456'],
  ])('%j → %s', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });
});
