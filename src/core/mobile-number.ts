/** The digits of an Indian mobile number, without the country code or trunk prefix. */
export const MOBILE_DIGITS = 10;

// Digits typed on a Devanagari keyboard count as the digits they are.
const DEVANAGARI_ZERO = 0x966;

function asciiDigits(text: string): string {
  return text.replace(/[०-९]/g, (d) => String(d.charCodeAt(0) - DEVANAGARI_ZERO));
}

/** The ways a number is written before its ten digits: 0091, 091, +91 / 91, or the trunk 0. */
const PREFIXED = /^(?:0091|091|91|0)(\d{10})$/;

/** How many digits a number starting this way may still grow to while it is being typed. */
function room(digits: string): number {
  if (digits.startsWith('0091')) return 14;
  if (digits.startsWith('091')) return 13;
  if (digits.startsWith('91')) return 12;
  if (digits.startsWith('0')) return 11;
  return MOBILE_DIGITS;
}

/**
 * What a mobile field keeps of what was typed or pasted: its digits, with a leading +91, 0091
 * or 0 dropped once the ten digits after it are complete. Spaces, dashes and brackets vanish,
 * so "+91 90000 00003", "090000 00003" and "90000-00003" all become "9000000003". While a
 * prefixed form is still being typed its digits are kept as they are (a number starting with 91
 * may be "+91 …" half-typed), and a ten-digit number is never shortened: "9100000001" stays.
 */
export function mobileDigits(text: string): string {
  const digits = asciiDigits(text).replace(/\D+/g, '');
  if (digits.length <= MOBILE_DIGITS) return digits;
  const full = PREFIXED.exec(digits);
  if (full) return full[1];
  return digits.slice(0, room(digits));
}

/** Whether the field holds a whole mobile number, as the backend takes it. */
export function isMobileNumber(text: string): boolean {
  return text.length === MOBILE_DIGITS && /^[0-9]+$/.test(text);
}
