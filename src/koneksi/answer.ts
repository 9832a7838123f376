// Readers of server answers. A missing or mistyped key is a decoding failure.

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function decodeJson(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    throw new DecodeError('answer is not JSON');
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'answer'): JsonObject {
  if (!isObject(value)) throw new DecodeError(`${what} is not an object`);
  return value;
}

export function asList(value: unknown, what = 'data'): Json[] {
  if (!Array.isArray(value)) throw new DecodeError(`${what} is not a list`);
  return value as Json[];
}

/** A text key that must be present. */
export function text(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw new DecodeError(`${key} is not a text`);
  return value;
}

/** A text key that counts as "" when absent or null; another type fails. */
export function textOrEmpty(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new DecodeError(`${key} is not a text`);
  return value;
}

/** Any scalar turned into its text form ("" when absent or null). */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function list(obj: JsonObject, key: string): Json[] {
  return asList(obj[key], key);
}

/** The first record of `data`. */
export function firstRecord(obj: JsonObject): JsonObject {
  const rows = list(obj, 'data');
  if (rows.length === 0) throw new DecodeError('data is empty');
  return asObject(rows[0], 'data[0]');
}

// The three ways an operation compares `Code`; each operation names one.
export function codeIsText200(code: unknown): boolean {
  return code === '200';
}

export function codeIsNumber200(code: unknown): boolean {
  return code === 200;
}

export function codeAsText(code: unknown): string {
  return textForm(code);
}

export function message(obj: JsonObject): string {
  return textForm(obj.Message);
}
