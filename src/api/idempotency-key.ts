import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

let drawn = 0;

/**
 * 16 random bytes: the platform's cryptographic source where it has one (browsers, Node), else,
 * in a JavaScript engine without `crypto` (Hermes on the phone), a SHA-256 over every changing
 * value at hand. A key only has to differ from this citizen's other keys, and a guessed one
 * could only repeat the guesser's own answer, so the second source is enough for it.
 */
function randomBytes16(): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof source?.getRandomValues === 'function') {
    try {
      return source.getRandomValues(new Uint8Array(16));
    } catch {
      // Fall through to the second source.
    }
  }
  drawn++;
  const timer = (globalThis as { performance?: { now(): number } }).performance;
  const seed = [drawn, Date.now(), timer?.now() ?? 0, Math.random(), Math.random(), Math.random()];
  return sha256(utf8ToBytes(seed.join('|'))).slice(0, 16);
}

/**
 * A new key for one submission, in the UUID version 4 form: made once when a draft is first sent
 * and sent again, unchanged, with every resend of it, so the backend files it once.
 */
export function newIdempotencyKey(): string {
  const bytes = randomBytes16();
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytesToHex(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Whether a stored text is a key this app makes (a damaged draft's is not sent). */
export function isIdempotencyKey(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(text)
  );
}
