import { JsonNumber, textForm, type JsonValue } from './json-text';

export type JsonRecord = Readonly<Record<string, unknown>>;

/** The value of the first key that is present and not null. */
export function readFirst(record: JsonRecord, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const value = record[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The first present value in its plain text form (500 stays 500, 500.0 stays 500.0), else the fallback. */
export function readText(record: JsonRecord, keys: readonly string[], fallback = ''): string {
  const value = readFirst(record, keys);
  return value === undefined ? fallback : textForm(value);
}

/** A decimal number from a JSON number or a numeric text; NaN when it does not read as one. */
export function toDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof JsonNumber) return value.value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return NaN;
  return Number(text);
}

/**
 * An id for a choice list: an integer is used as it is, anything else is read as a decimal
 * integer text; null when it is neither.
 */
export function toIntegerId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (value === undefined || value === null) return null;
  const text = textForm(value as JsonValue).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
