import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import type { RecoveryHintRecord } from './schemas';

/**
 * Password storage: only a salted scrypt hash is kept, in the self-describing form
 * "scrypt$N$r$p$salt$hash" (base64), so the cost can be raised later without breaking old rows.
 * Citizens' passwords arrive as typed; lawyers' arrive as a SHA-256 digest made on the phone, which
 * is treated as the password and hashed again here, so a copy of the database yields neither.
 */

const COST = { N: 2 ** 15, r: 8, p: 1 };
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

function derive(
  secret: string,
  salt: Buffer,
  cost: { N: number; r: number; p: number },
): Promise<Buffer> {
  const options: ScryptOptions = { ...cost, maxmem: 256 * cost.N * cost.r + 1024 * 1024 };
  return new Promise((resolve, reject) => {
    scrypt(secret.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(secret: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(secret, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

export async function verifyPassword(secret: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (![N, r, p].every((n) => Number.isInteger(n) && n > 0)) return false;
  const expected = Buffer.from(parts[5], 'base64');
  const key = await derive(secret, Buffer.from(parts[4], 'base64'), { N, r, p });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** The two slow operations, so that callers can run them through a queue of their own. */
export type Hashing = {
  hash(secret: string): Promise<string>;
  verify(secret: string, stored: string): Promise<boolean>;
};

export const DIRECT_HASHING: Hashing = { hash: hashPassword, verify: verifyPassword };

let dummy: Promise<string> | undefined;

/**
 * A hash that matches nothing, checked when no account has the given mobile, so that a login for an
 * unknown number takes as long as one with a wrong password.
 */
export function dummyHash(): Promise<string> {
  dummy ??= hashPassword(randomBytes(16).toString('hex'));
  return dummy;
}

/**
 * The citizen password rule the login screen explains: the first four letters of the first name in
 * capitals, then the birth day and month as DDMM. `birthDate` is YYYY-MM-DD.
 */
export function citizenPassword(fullName: string, birthDate: string): string {
  const firstName = fullName.trim().split(/\s+/)[0] ?? '';
  const letters = Array.from(firstName).slice(0, 4).join('').toUpperCase();
  const [, month, day] = birthDate.split('-');
  return `${letters}${day}${month}`;
}

/**
 * What recovery tells a citizen whose mobile, district and tehsil all match: the rule and a start,
 * in English and in Hindi (the request does not say which language the app shows).
 */
export function passwordHint(fullName: string): RecoveryHintRecord {
  const firstName = fullName.trim().split(/\s+/)[0] ?? '';
  const start = Array.from(firstName).slice(0, 2).join('').toUpperCase();
  return {
    hint:
      `Your password is the first 4 letters of your first name in capitals, then your birth day and ` +
      `month as DDMM. It starts with "${start}".`,
    hint_hi:
      `आपका पासवर्ड आपके पहले नाम के पहले 4 अक्षर (बड़े अक्षरों में) और फिर जन्म का दिन और महीना ` +
      `(DDMM) है। यह "${start}" से शुरू होता है।`,
  };
}
