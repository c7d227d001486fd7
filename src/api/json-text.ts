/**
 * JSON reading that keeps what the server wrote: a number such as 500.0 or 12345678901234567890
 * would lose its written form as a JS number, and screens show amounts and counts exactly as sent.
 * Such numbers become `JsonNumber`s; every other value is the plain JS value.
 */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly source: string,
  ) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return this.source;
  }
}

export type JsonValue =
  null | boolean | number | string | JsonNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

export class JsonSyntaxError extends Error {}

const MAX_DEPTH = 512;

const NUMBER_TOKEN = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * Every written shape of a JSON number that `String(Number(token))` does not give back: an
 * exponent, a fraction ending in 0, minus zero, a fraction below one millionth, sixteen digits or
 * more. Looked for anywhere, strings included: a text where none occurs holds no such number,
 * found in one native search that makes nothing. A match may be in a string (a date with
 * ".000"), and then the text is stepped through to know.
 */
const LOSSY_NUMBER_SHAPE =
  /\d[eE][+-]?\d|\.\d*0(?!\d)|(?<![^[,:\s])-0(?![.\d])|\.0{6}|\d(?:\.?\d){15}/;

/**
 * Whether a value from the platform's parser (plain values only) nests lists and objects deeper
 * than `room` levels. Only containers are entered, without making anything per record.
 */
function nestsDeeperThan(value: JsonValue, room: number): boolean {
  if (value === null || typeof value !== 'object') return false;
  return containerNestsDeeperThan(value, room);
}

/** `nestsDeeperThan` for a list or object; plain values inside are passed over without a call. */
function containerNestsDeeperThan(value: object, room: number): boolean {
  if (room === 0) return true;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const item: JsonValue = value[i];
      if (item !== null && typeof item === 'object' && containerNestsDeeperThan(item, room - 1)) {
        return true;
      }
    }
    return false;
  }
  const record = value as JsonObject;
  for (const key in record) {
    const item = record[key];
    if (item !== null && typeof item === 'object' && containerNestsDeeperThan(item, room - 1)) {
      return true;
    }
  }
  return false;
}

/**
 * Whether the platform's parser read this valid JSON text, parsed as `value`, exactly as
 * `parseExactly` would: no nesting past the limit and no number whose written form it would
 * lose. A long list is mostly strings and this runs before its first row can be drawn, so the
 * text is searched once for the shapes such numbers take and, when none is there, only the
 * parsed containers are visited for their depth; otherwise the text is stepped through.
 */
function platformReadsExactly(text: string, value: JsonValue): boolean {
  if (!LOSSY_NUMBER_SHAPE.test(text)) return !nestsDeeperThan(value, MAX_DEPTH);
  return platformReadsExactlyStepwise(text);
}

/**
 * The same question answered by stepping through the text: numbers looked at outside strings,
 * each string stepped over by searching for its closing quote (a fraction of matching it).
 */
function platformReadsExactlyStepwise(text: string): boolean {
  let depth = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // The closing quote is the first one after an even run of backslashes.
      let end = i;
      for (;;) {
        end = text.indexOf('"', end + 1);
        if (end < 0) return false;
        let slash = end - 1;
        while (text.charCodeAt(slash) === 0x5c) slash--;
        if ((end - 1 - slash) % 2 === 0) break;
      }
      i = end + 1;
    } else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > MAX_DEPTH) return false;
      i++;
    } else if (c === 0x5d || c === 0x7d) {
      depth -= 1;
      i++;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      NUMBER_TOKEN.lastIndex = i;
      const token = NUMBER_TOKEN.exec(text)?.[0];
      if (token === undefined || String(Number(token)) !== token) return false;
      i += token.length;
    } else {
      i++;
    }
  }
  return true;
}

/**
 * Parses a JSON text; throws JsonSyntaxError on anything that is not one JSON value. Long lists
 * go through the platform's parser (many times faster) when that changes nothing: no number
 * whose written form it would lose, no nesting past the limit. Otherwise, and to name a fault,
 * the text is read character by character.
 */
export function parseJson(text: string): JsonValue {
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    return parseExactly(text);
  }
  return platformReadsExactly(text, value) ? value : parseExactly(text);
}

function parseExactly(text: string): JsonValue {
  let i = 0;
  const n = text.length;

  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} at position ${i}`);
  };
  const skipWs = () => {
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
  };

  const parseString = (): string => {
    i++; // opening quote
    let out = '';
    let start = i;
    while (true) {
      if (i >= n) fail('Unterminated string');
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        out += text.slice(start, i);
        i++;
        return out;
      }
      if (c === 0x5c) {
        out += text.slice(start, i);
        i++;
        const e = text[i];
        switch (e) {
          case '"':
          case '\\':
          case '/':
            out += e;
            break;
          case 'b':
            out += '\b';
            break;
          case 'f':
            out += '\f';
            break;
          case 'n':
            out += '\n';
            break;
          case 'r':
            out += '\r';
            break;
          case 't':
            out += '\t';
            break;
          case 'u': {
            const hex = text.slice(i + 1, i + 5);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
            out += String.fromCharCode(parseInt(hex, 16));
            i += 4;
            break;
          }
          default:
            fail('Bad escape');
        }
        i++;
        start = i;
        continue;
      }
      if (c < 0x20) fail('Control character in string');
      i++;
    }
  };

  const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  const parseNumber = (): number | JsonNumber => {
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (!m) return fail('Bad number');
    const source = m[0];
    i += source.length;
    const value = Number(source);
    return String(value) === source ? value : new JsonNumber(value, source);
  };

  const parseValue = (depth: number): JsonValue => {
    if (depth > MAX_DEPTH) fail('Too deeply nested');
    skipWs();
    if (i >= n) fail('Unexpected end');
    const c = text[i];
    if (c === '{') {
      i++;
      const obj: JsonObject = {};
      skipWs();
      if (text[i] === '}') {
        i++;
        return obj;
      }
      while (true) {
        skipWs();
        if (text[i] !== '"') fail('Expected a key');
        const key = parseString();
        skipWs();
        if (text[i] !== ':') fail('Expected ":"');
        i++;
        const value = parseValue(depth + 1);
        // defineProperty, so that a key such as "__proto__" stays an ordinary field.
        Object.defineProperty(obj, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skipWs();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') {
          i++;
          return obj;
        }
        fail('Expected "," or "}"');
      }
    }
    if (c === '[') {
      i++;
      const arr: JsonValue[] = [];
      skipWs();
      if (text[i] === ']') {
        i++;
        return arr;
      }
      while (true) {
        arr.push(parseValue(depth + 1));
        skipWs();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') {
          i++;
          return arr;
        }
        fail('Expected "," or "]"');
      }
    }
    if (c === '"') return parseString();
    if (c === 't' && text.startsWith('true', i)) {
      i += 4;
      return true;
    }
    if (c === 'f' && text.startsWith('false', i)) {
      i += 5;
      return false;
    }
    if (c === 'n' && text.startsWith('null', i)) {
      i += 4;
      return null;
    }
    return parseNumber();
  };

  const value = parseValue(0);
  skipWs();
  if (i < n) fail('Unexpected text after the value');
  return value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber)
  );
}

/**
 * The plain text form of a value: texts unchanged, numbers as written, lists in square brackets
 * and objects in braces with ", " between elements and texts inside them without quotes.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumber) return value.source;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const parts = Object.keys(value).map(
      (k) => `${k}: ${textForm((value as Record<string, unknown>)[k])}`,
    );
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}
