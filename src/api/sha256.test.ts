/*
 * Feeds sha256Hash a table of texts and compares each result with a fixed digest, so the expected
 * values do not depend on the code being tested. The rows press on two things: turning text into
 * UTF-8 bytes, where a Devanagari code point takes three bytes and the emoji four, and padding to
 * 64-byte blocks. Padding adds a marker byte and an eight-byte length, so 55 + 9 = 64 still fills
 * one block, while 56 + 9 = 65 spills into a second.
 */
import { sha256Hash } from './sha256';

describe('sha256Hash', () => {
  // The first three and the million-letter text are the published SHA-256 test vectors; the
  // others were computed with an independent implementation over the texts' UTF-8 bytes.
  it.each([
    ['the empty text', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['"abc"', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'the two-block vector',
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      'a Devanagari name',
      'टारकेल',
      '3926758fbdf82226a03e55155934bda0de358d765d08c2e0c0f4fb3c7aad3c6e',
    ],
    [
      'Devanagari with a blank',
      'कानूनी सहायता',
      'dfafd274a2c82b0f94ece3ad41e52fe6bd17caf053dac3eb944a57875a93c31b',
    ],
    [
      'a character outside the basic plane',
      '😀',
      'f0443a342c5ef54783a111b51ba56c938e474c32324d90c3a60c9c8e3a37e2d9',
    ],
    [
      '55 bytes, the most that pad into one block',
      'x'.repeat(55),
      'd5e285683cd4efc02d021a5c62014694958901005d6f71e89e0989fac77e4072',
    ],
    [
      '56 bytes, the fewest that need a second block',
      'x'.repeat(56),
      '04c26261370ee7541549d16dee320c723e3fd14671e66a099afe0a377c16888e',
    ],
    [
      'a whole block',
      'x'.repeat(64),
      '7ce100971f64e7001e8fe5a51973ecdfe1ced42befe7ee8d5fd6219506b5393c',
    ],
    [
      'a lone surrogate, read as U+FFFD the way the platform encodes it',
      'pass\ud800word',
      'ac5ba1fe2a62d578c5fb7d1ccabdbe0e1085fe549e42f4350e83d75965ffcf78',
    ],
    [
      'a million letters',
      'a'.repeat(1_000_000),
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    ],
  ])('%s', (_name, text, digest) => {
    // Comparing strings also fixes the form of the result: 64 lowercase hex digits without a
    // prefix.
    expect(sha256Hash(text)).toBe(digest);
  });
});
