// How each kind of rule reads a value, and the error a wrong kind raises.
// Messages name kinds, never values, so they are safe to log.

import {
  asJsonNumber,
  exactWholeValue,
  JsonNumber,
  stringifyJson,
  type JsonValue,
} from '@/core/http/json';

export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
  private segments: string;

  constructor(
    readonly expected: string,
    readonly found: string,
  ) {
    super(`expected ${expected}, found ${found}`);
    this.segments = '';
  }

  /** Where in the reply the fault lies, e.g. "MainCardPoolBean.box_list[3].box_id". */
  get path(): string {
    return this.segments;
  }

  /** @internal adds an outer step to the path while the error travels up. */
  within(segment: string): this {
    this.segments = segment + this.segments;
    this.message = `${this.segments}: expected ${this.expected}, found ${this.found}`;
    return this;
  }
}

function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a flag';
  if (typeof value === 'number' || value instanceof JsonNumber) {
    const n = asJsonNumber(value);
    if (!Number.isFinite(n.value)) return 'a number out of range';
    if (n.isWhole && !Number.isSafeInteger(n.value)) return 'a whole number beyond 2^53';
    return n.isWhole ? 'a number' : 'a number with a fraction or exponent';
  }
  if (Array.isArray(value)) return 'a list';
  return 'an object';
}

export function fault(expected: string, value: JsonValue | undefined): RecordReadError {
  return new RecordReadError(expected, value === undefined ? 'nothing' : kindOf(value));
}

export type RuleKind =
  | 'text'
  | 'number'
  | 'whole'
  | 'wholeRequired'
  | 'real'
  | 'flag'
  | 'list'
  | 'listRequired'
  | 'texts'
  | 'object'
  | 'anyAsText'
  | 'clientState';

// Each reader tries the common case first: it runs for every member of every row.

export const readText = (value: JsonValue | undefined): string | undefined => {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return undefined;
  throw fault('a text', value);
};

/** The value of a JSON number, plain or not; NaN for any other value. */
function numberValue(value: JsonValue | undefined): number {
  if (typeof value === 'number') return value;
  return value instanceof JsonNumber ? value.value : NaN;
}

export const readNumber = (value: JsonValue | undefined): number => {
  if (value === undefined || value === null) return 0;
  // Cut to a whole number, which must be exact: 1e400 or 2^53 + 1 fails, as a
  // wrong kind does (NaN included).
  const cut = Math.trunc(numberValue(value));
  if (Number.isSafeInteger(cut)) return cut || 0;
  throw fault('a number', value);
};

export const readWhole = (value: JsonValue | undefined): number => {
  if (value === undefined || value === null) return 0;
  const exact = exactWholeValue(value);
  if (exact !== undefined) return exact;
  throw fault('a whole number', value);
};

export const readWholeRequired = (value: JsonValue | undefined): number => {
  if (value === undefined || value === null) throw fault('a whole number', value);
  return readWhole(value);
};

export function readReal(value: JsonValue | undefined, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  const n = numberValue(value);
  if (Number.isFinite(n)) return n;
  throw fault('a number', value);
}

export const readFlag = (value: JsonValue | undefined): boolean => {
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return false;
  throw fault('a flag', value);
};

export const readTexts = (value: JsonValue | undefined): string[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw fault('a list of texts', value);
  for (let i = 0; i < value.length; i++) {
    const element = value[i] as JsonValue;
    if (typeof element !== 'string') throw fault('a text', element).within(`[${i}]`);
  }
  return value as string[];
};

/** The text form of any value: texts unchanged, numbers as written, "null" for nothing. */
export function textFormOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return stringifyJson(value);
}

/** A record that list and object rules read their elements as. */
export interface NestedRecord<T> {
  decode(json: JsonValue): T;
}

export function readList<T>(of: NestedRecord<T>, value: JsonValue): T[] {
  if (!Array.isArray(value)) throw fault('a list', value);
  const out: T[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    try {
      out[i] = of.decode(value[i] as JsonValue);
    } catch (error) {
      throw error instanceof RecordReadError ? error.within(`[${i}]`) : error;
    }
  }
  return out;
}

export function readListOrNone<T>(of: NestedRecord<T>, value: JsonValue | undefined): T[] {
  return value === undefined || value === null ? [] : readList(of, value);
}

export function readListRequired<T>(of: NestedRecord<T>, value: JsonValue | undefined): T[] {
  if (value === undefined || value === null) throw fault('a list', value);
  return readList(of, value);
}

export function readObject<T>(of: NestedRecord<T>, value: JsonValue | undefined): T | undefined {
  return value === undefined || value === null ? undefined : of.decode(value);
}
