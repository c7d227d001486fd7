/**
 * Turns an answer's bytes into text by its Content-Type: the named charset when it is one we know,
 * UTF-8 for application/json without a charset, Latin-1 for everything else.
 * Malformed UTF-8 is an error rather than replacement characters.
 */
import { decodeUtf8Bytewise } from './utf8-bytewise';

export class DecodeError extends Error {}

// The platform's strict decoder where there is one (browsers; fast on long answers). It keeps a
// leading byte-order mark, as the hand-written one does.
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
      throw new DecodeError('The server sent text that is not valid UTF-8.');
    }
  }
  const text = decodeUtf8Bytewise?.(bytes);
  if (text === undefined || text === null) {
    throw new DecodeError('The server sent text that is not valid UTF-8.');
  }
  return text;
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
