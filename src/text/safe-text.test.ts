/*
 * Runs each sample text through both cleaners and checks the two results side by side; only the
 * line-break row expects them to differ.
 */
import { lineText, linesText } from './safe-text';

describe('texts the backend would refuse', () => {
  test.each([
    ['plain Hindi with joiners', 'क्ष‍त्र‌िय', 'क्ष‍त्र‌िय', 'क्ष‍त्र‌िय'],
    ['NUL and bell', 'a\u0000b\u0007c', 'abc', 'abc'],
    ['line breaks', 'one\ntwo\r\nthree', 'onetwothree', 'one\ntwo\r\nthree'],
    ['a tab', 'a\tb', 'a b', 'a b'],
    ['direction override', 'abc\u202Edef\u2066x\u2069', 'abcdefx', 'abcdefx'],
    ['DEL and C1 controls', 'a\u007Fb\u0085c', 'abc', 'abc'],
    ['lone surrogates', 'a\uD800b\uDC00c', 'abc', 'abc'],
    ['an emoji pair stays', 'hi 👍', 'hi 👍', 'hi 👍'],
  ])('%s', (_, input, oneLine, severalLines) => {
    // Fails if control characters are dropped before tabs are replaced: 'a\tb' would then give
    // 'ab', not 'a b'.
    expect(lineText(input)).toBe(oneLine);
    expect(linesText(input)).toBe(severalLines);
  });
});
