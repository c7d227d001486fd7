/**
 * Turns an answer's bytes into text by its Content-Type: the named charset when it is one we know,
 * UTF-8 for application/json without a charset, Latin-1 for everything else.
 * Malformed UTF-8 is an error rather than replacement characters.
 */
export class DecodeError extends Error {}

// The platform's strict decoder where there is one (browsers; fast on long answers). It keeps a
// leading byte-order mark, as the decoder below does.
const platformUtf8: { decode(bytes: Uint8Array): string } | null = (() => {
  // Chosen once, at load. If the constructor refuses these options, null selects the bytewise
  // decoder instead.
  try {
    return typeof TextDecoder === 'function'
      ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })
      : null;
  } catch {
    return null;
  }
})();

function decodeUtf8(bytes: Uint8Array): string {
  if (platformUtf8) {
    try {
      return platformUtf8.decode(bytes);
    } catch {
      // With `fatal` the platform throws a TypeError; it is replaced because parseAnswer
      // recognises DecodeError.
      throw new DecodeError('The server sent text that is not valid UTF-8.');
    }
  }
  return decodeUtf8Bytewise(bytes);
}

/**
 * Reads one character per round: the lead byte gives the length, the following bytes six bits
 * each. Code units are gathered in `chunk` and joined in batches.
 */
function decodeUtf8Bytewise(bytes: Uint8Array): string {
  let out = '';
  const chunk: number[] = [];
  const flush = () => {
    // The units are passed as separate arguments, whose number engines limit; hence the small
    // batches.
    out += String.fromCharCode(...chunk);
    chunk.length = 0;
  };
  let i = 0;
  const bad = (): never => {
    throw new DecodeError('The server sent text that is not valid UTF-8.');
  };
  while (i < bytes.length) {
    // C0 and C1 could only begin overlong forms, so they match no range and end in the last
    // branch, as stray continuation bytes do.
    const b = bytes[i];
    let cp: number;
    if (b < 0x80) {
      cp = b;
      i += 1;
    } else if (b >= 0xc2 && b <= 0xdf) {
      const b1 = bytes[i + 1];
      // Past the end the byte is undefined, and undefined & 0xc0 is 0, so a cut character fails
      // here too.
      if ((b1 & 0xc0) !== 0x80) bad();
      // For é, C3 A9: 0x03 << 6 is 0xC0, and with 0x29 that makes 0xE9.
      cp = ((b & 0x1f) << 6) | (b1 & 0x3f);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      if ((b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80) bad();
      // E0 followed by less than A0 would be an overlong form, and ED followed by A0 or more a
      // surrogate.
      if ((b === 0xe0 && b1 < 0xa0) || (b === 0xed && b1 >= 0xa0)) bad();
      cp = ((b & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      const b3 = bytes[i + 3];
      if ((b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80 || (b3 & 0xc0) !== 0x80) bad();
      // Keeps the result between U+10000 and U+10FFFF.
      if ((b === 0xf0 && b1 < 0x90) || (b === 0xf4 && b1 >= 0x90)) bad();
      cp = ((b & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f);
      i += 4;
    } else {
      return bad();
    }
    if (cp >= 0x10000) {
      // Splits into a surrogate pair: for U+1F44D, v is 0xF44D, giving D83D and DC4D.
      const v = cp - 0x10000;
      chunk.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      chunk.push(cp);
    }
    if (chunk.length > 4096) flush();
  }
  flush();
  return out;
}

/**
 * Each byte is its own code unit, so no input is malformed. A TextDecoder for "iso-8859-1" is no
 * substitute: it reads windows-1252, where 0x80 is "€".
 */
function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  if (bytes.length % 2 !== 0) throw new DecodeError('The server sent incomplete UTF-16 text.');
  const units: number[] = [];
  let out = '';
  for (let i = 0; i < bytes.length; i += 2) {
    // Units are copied without pairing surrogates, so a character outside the basic plane passes
    // through as its two units.
    units.push(littleEndian ? bytes[i] | (bytes[i + 1] << 8) : (bytes[i] << 8) | bytes[i + 1]);
    if (units.length >= 4096) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}

/**
 * Keys must be lower-case, because parseContentType lower-cases the charset before the lookup.
 */
const DECODERS: Record<string, (bytes: Uint8Array) => string> = {
  'utf-8': decodeUtf8,
  utf8: decodeUtf8,
  'iso-8859-1': decodeLatin1,
  'iso8859-1': decodeLatin1,
  latin1: decodeLatin1,
  'latin-1': decodeLatin1,
  'us-ascii': decodeLatin1,
  ascii: decodeLatin1,
  'utf-16le': (b) => decodeUtf16(b, true),
  'utf-16be': (b) => decodeUtf16(b, false),
};

/** The media type and charset of a Content-Type header, both lower-cased. */
export function parseContentType(header: string | null): { type: string; charset: string | null } {
  if (!header) return { type: '', charset: null };
  const [type, ...params] = header.split(';');
  let charset: string | null = null;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() === 'charset') {
      // One pair of surrounding quotes is removed. If charset is repeated, the last one wins.
      charset = param
        .slice(eq + 1)
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return { type: type.trim().toLowerCase(), charset };
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const { type, charset } = parseContentType(contentType);
  if (charset && DECODERS[charset]) return DECODERS[charset](bytes);
  // Reached with a charset only when the table has no decoder for it; such JSON is then read as
  // Latin-1, not UTF-8.
  if (type === 'application/json' && !charset) return decodeUtf8(bytes);
  return decodeLatin1(bytes);
}
