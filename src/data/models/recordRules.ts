// The reading rules shared by every server record. A record is one table of
// rules, keyed by member name in the order the keys are read; its TypeScript
// type is inferred from the table. Absent and null keys give the rule's
// default, a value of the wrong kind fails the whole reply with a path such as
// "MainCardPoolBean.box_list[3].box_id". Messages name kinds, never values, so
// they are safe to log.

import {
  asJsonNumber,
  exactWholeValue,
  isJsonObject,
  JsonNumber,
  stringifyJson,
  type JsonObject,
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

function fault(expected: string, value: JsonValue | undefined): RecordReadError {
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

/** Reads one key's value; `undefined` stands for an absent key. */
export interface Rule<T> {
  readonly kind: RuleKind;
  readonly key: string | null;
  readonly keep: boolean;
  /** The record that list and object rules read their elements as. */
  readonly of?: RecordType<unknown>;
  read(value: JsonValue | undefined): T;
  /** The member's value in a record made without JSON. */
  blank(): T;
}

/** A rule whose value is checked and then dropped. */
export interface ValidatedRule extends Rule<unknown> {
  readonly keep: false;
}

type Table = Record<string, Rule<unknown>>;

type ValueOf<R> = R extends Rule<infer T> ? T : never;

type Members<S extends Table> = {
  -readonly [K in keyof S as S[K] extends ValidatedRule ? never : K]: ValueOf<S[K]>;
};

function rule<T>(
  kind: RuleKind,
  key: string | null,
  read: (value: JsonValue | undefined) => T,
  blank: () => T,
  of?: RecordType<unknown>,
): Rule<T> {
  return { kind, key, keep: true, read, blank, of };
}

// Each reader tries the common case first: it runs for every member of every row.

const readText = (value: JsonValue | undefined): string | undefined => {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return undefined;
  throw fault('a text', value);
};

/** The value of a JSON number, plain or not; NaN for any other value. */
function numberValue(value: JsonValue | undefined): number {
  if (typeof value === 'number') return value;
  return value instanceof JsonNumber ? value.value : NaN;
}

const readNumber = (value: JsonValue | undefined): number => {
  if (value === undefined || value === null) return 0;
  // Cut to a whole number, which must be exact: 1e400 or 2^53 + 1 fails, as a
  // wrong kind does (NaN included).
  const cut = Math.trunc(numberValue(value));
  if (Number.isSafeInteger(cut)) return cut || 0;
  throw fault('a number', value);
};

const readWhole = (value: JsonValue | undefined): number => {
  if (value === undefined || value === null) return 0;
  const exact = exactWholeValue(value);
  if (exact !== undefined) return exact;
  throw fault('a whole number', value);
};

const readWholeRequired = (value: JsonValue | undefined): number => {
  if (value === undefined || value === null) throw fault('a whole number', value);
  return readWhole(value);
};

function readReal(value: JsonValue | undefined, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  const n = numberValue(value);
  if (Number.isFinite(n)) return n;
  throw fault('a number', value);
}

const readFlag = (value: JsonValue | undefined): boolean => {
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return false;
  throw fault('a flag', value);
};

const readTexts = (value: JsonValue | undefined): string[] => {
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

const none = (): undefined => undefined;
const zero = (): number => 0;
const no = (): boolean => false;

/** A JSON string; absent gives no value (distinct from ""). */
export function text(key: string): Rule<string | undefined> {
  return rule('text', key, readText, none);
}

/** Any JSON number, cut toward zero; absent gives 0. */
export function number(key: string): Rule<number> {
  return rule('number', key, readNumber, zero);
}

/** A number written without fraction or exponent; absent gives 0. */
export function whole(key: string): Rule<number> {
  return rule('whole', key, readWhole, zero);
}

/** As `whole`, and the key must be present. */
export function wholeRequired(key: string): Rule<number> {
  return rule('wholeRequired', key, readWholeRequired, zero);
}

/** Any JSON number kept as a real; absent gives `fallback`. */
export function real(key: string, fallback: number): Rule<number> {
  return rule(
    'real',
    key,
    (value) => readReal(value, fallback),
    () => fallback,
  );
}

/** true or false; 0 and 1 fail; absent gives false. */
export function flag(key: string): Rule<boolean> {
  return rule('flag', key, readFlag, no);
}

/** A JSON array of strings; absent gives []. */
export function texts(key: string): Rule<string[]> {
  return rule('texts', key, readTexts, () => []);
}

/** Any value as its text form; absent gives "null". */
export function anyAsText(key: string): Rule<string> {
  return rule('anyAsText', key, textFormOf, () => 'null');
}

function readList<T>(of: RecordType<T>, value: JsonValue): T[] {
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

function readListOrNone<T>(of: RecordType<T>, value: JsonValue | undefined): T[] {
  return value === undefined || value === null ? [] : readList(of, value);
}

function readListRequired<T>(of: RecordType<T>, value: JsonValue | undefined): T[] {
  if (value === undefined || value === null) throw fault('a list', value);
  return readList(of, value);
}

function readObject<T>(of: RecordType<T>, value: JsonValue | undefined): T | undefined {
  return value === undefined || value === null ? undefined : of.decode(value);
}

/** A JSON array of objects read as `of`; absent gives []. */
export function list<T>(key: string, of: RecordType<T>): Rule<T[]> {
  return rule(
    'list',
    key,
    (value) => readListOrNone(of, value),
    () => [],
    of,
  );
}

/** As `list`, and the key must be present. */
export function listRequired<T>(key: string, of: RecordType<T>): Rule<T[]> {
  return rule(
    'listRequired',
    key,
    (value) => readListRequired(of, value),
    () => [],
    of,
  );
}

/** A JSON object read as `of`; absent gives no value. */
export function object<T>(key: string, of: RecordType<T>): Rule<T | undefined> {
  return rule('object', key, (value) => readObject(of, value), none, of);
}

/** Reads the key by `inner` and drops it: no member, but a wrong kind still fails. */
export function validated(inner: Rule<unknown>): ValidatedRule {
  return { ...inner, keep: false };
}

/** A member of the client's own, never read from JSON. */
export function clientState<T>(initial: () => T): Rule<T> {
  return rule('clientState', null, initial, initial);
}

/** One row of a record's table. */
export interface Field {
  readonly member: string;
  readonly kind: RuleKind;
  readonly of: RecordType<unknown> | undefined;
  readonly key: string | null;
  readonly keep: boolean;
  readonly read: (value: JsonValue | undefined) => unknown;
  readonly blank: () => unknown;
}

/** Reads an object with one record's rules; throws a RecordReadError without its path. */
type CompiledReader = (json: JsonObject) => unknown;

// What the compiled readers call, by the names they call them by.
const COMPILED_CALLS = {
  readText,
  readNumber,
  readWhole,
  readWholeRequired,
  readReal,
  readFlag,
  readListOrNone,
  readListRequired,
  readTexts,
  readObject,
  textFormOf,
};

/**
 * How a compiled reader reads each kind, given the value's and the extra's
 * expressions. The commonest kinds test their common case in place, as their
 * reader's first test does, and call the reader for the rest: the engine
 * inlines only so many calls into one function.
 */
const COMPILED_READS: Record<RuleKind, (value: string, extra: string) => string> = {
  text: (value) => `(t = ${value}, typeof t === "string" ? t : readText(t))`,
  number: (value) => `(t = ${value}, Number.isSafeInteger(t) ? t || 0 : readNumber(t))`,
  whole: (value) => `(t = ${value}, Number.isSafeInteger(t) ? t || 0 : readWhole(t))`,
  wholeRequired: (value) => `readWholeRequired(${value})`,
  real: (value, fallback) => `readReal(${value}, ${fallback})`,
  flag: (value) => `(t = ${value}, typeof t === "boolean" ? t : readFlag(t))`,
  list: (value, of) => `readListOrNone(${of}, ${value})`,
  listRequired: (value, of) => `readListRequired(${of}, ${value})`,
  texts: (value) => `readTexts(${value})`,
  object: (value, of) => `readObject(${of}, ${value})`,
  anyAsText: (value) => `textFormOf(${value})`,
  clientState: (_value, initial) => `${initial}()`,
};

/**
 * The source of a record's compiled reader: a function that reads each key by
 * name and builds the record as one object literal. Unlike a loop over the
 * table, every key is a named load on objects of one shape, every rule a call
 * the engine can inline, and the literal gives every record one shape at once.
 * `x` holds what a rule needs besides its key: a nested record, a fallback, an
 * initial value.
 */
function compiledSource(fields: readonly Field[], members: readonly Field[]): string {
  const reads = fields.map((field, i) => {
    const value = field.key === null ? 'undefined' : `json[${JSON.stringify(field.key)}]`;
    return COMPILED_READS[field.kind](value, `x[${i}]`);
  });
  // A literal's "__proto__" would set the prototype; a computed name makes a member.
  const name = (member: string): string =>
    member === '__proto__' ? '["__proto__"]' : JSON.stringify(member);
  return [
    "'use strict';",
    'return function read(json) {',
    '  let t;',
    ...reads.map((read, i) => `  const v${i} = ${read};`),
    `  return { ${members.map((m) => `${name(m.member)}: v${fields.indexOf(m)}`).join(', ')} };`,
    '};',
  ].join('\n');
}

/** The compiled reader of a table; null where the page forbids compiling code. */
function compile(fields: readonly Field[], members: readonly Field[]): CompiledReader | null {
  // A real's fallback is what its blank gives; client state's blank makes its initial value.
  const extras: unknown[] = fields.map((f) =>
    f.kind === 'real' ? f.blank() : f.kind === 'clientState' ? f.blank : f.of,
  );
  let make: (...args: unknown[]) => CompiledReader;
  try {
    make = new Function(...Object.keys(COMPILED_CALLS), 'x', compiledSource(fields, members)) as (
      ...args: unknown[]
    ) => CompiledReader;
  } catch (error) {
    // A content security policy without 'unsafe-eval': the table's steps still read.
    if (error instanceof EvalError) return null;
    throw error;
  }
  return make(...Object.values(COMPILED_CALLS), extras);
}

export class RecordType<T> {
  /** The table's rows in reading order. */
  readonly fields: readonly Field[];
  /** The rows that make members, in member order. */
  readonly members: readonly Field[];
  // Whether members are declared in another order than the keys are read.
  private readonly reordered: boolean;
  // Made on the first read: a record that is never read costs nothing at start.
  private compiled: CompiledReader | null | undefined = undefined;

  constructor(
    readonly name: string,
    table: Table,
    memberOrder?: readonly string[],
  ) {
    this.fields = Object.keys(table).map((member) => {
      const r = table[member] as Rule<unknown>;
      return {
        member,
        kind: r.kind,
        of: r.of,
        key: r.key,
        keep: r.keep,
        read: r.read,
        blank: r.blank,
      };
    });
    const kept = this.fields.filter((f) => f.keep).map((f) => f.member);
    if (
      memberOrder &&
      (memberOrder.length !== kept.length || kept.some((m) => !memberOrder.includes(m)))
    ) {
      throw new Error(`${name}: member order must name every member once`);
    }
    this.reordered = memberOrder !== undefined && memberOrder.some((m, i) => m !== kept[i]);
    this.members = (memberOrder ?? kept).map(
      (member) => this.fields.find((f) => f.member === member) as Field,
    );
  }

  /** Reads a reply's data as this record; the reader for `ApiResponse.fromJson`. */
  readonly read = (data: JsonValue): T => {
    try {
      return this.decode(data);
    } catch (error) {
      throw error instanceof RecordReadError ? error.within(this.name) : error;
    }
  };

  /** A record made without JSON: numbers 0, flags false, no texts, empty lists. */
  empty(): T {
    const out: Record<string, unknown> = {};
    for (const field of this.members) out[field.member] = field.blank();
    return out as T;
  }

  /** @internal reads a nested value; the path is completed by the caller. */
  decode(json: JsonValue): T {
    if (!isJsonObject(json)) throw fault('an object', json);
    if (this.compiled === undefined) this.compiled = compile(this.fields, this.members);
    if (this.compiled !== null) {
      try {
        return this.compiled(json) as T;
      } catch (error) {
        if (!(error instanceof RecordReadError)) throw error;
        // The compiled reader keeps no note of where it is, which would cost
        // every read: the steps meet the same fault first and name its path.
      }
    }
    return this.decodeSteps(json);
  }

  /** Reads by the table's steps, one rule after the other, naming where a rule fails. */
  private decodeSteps(json: JsonObject): T {
    const fields = this.fields;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i] as Field;
      let value: unknown;
      try {
        value = field.read(field.key === null ? undefined : json[field.key]);
      } catch (error) {
        throw error instanceof RecordReadError ? error.within(`.${field.key}`) : error;
      }
      if (field.keep) out[field.member] = value;
    }
    return (this.reordered ? this.reorder(out) : out) as T;
  }

  private reorder(from: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const { member } of this.members) out[member] = from[member];
    return out;
  }
}

/**
 * Declares a record from its table. Members come in the table's order unless
 * `memberOrder` says otherwise.
 */
export function record<S extends Table>(
  name: string,
  table: S,
  memberOrder?: readonly (keyof Members<S> & string)[],
): RecordType<Members<S>> {
  return new RecordType<Members<S>>(name, table, memberOrder);
}

/** The record type that a `RecordType` reads. */
export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

// Readers of the reply shapes that are not a single record.

/** "data" must be an array of objects, each read as `of`. */
export function listOf<T>(of: RecordType<T>): (data: JsonValue) => T[] {
  return (data) => {
    try {
      return readList(of, data);
    } catch (error) {
      throw error instanceof RecordReadError ? error.within(`${of.name} list`) : error;
    }
  };
}

/** "data" must be an array of whole numbers. */
export function readWholeNumbers(data: JsonValue): number[] {
  if (!Array.isArray(data)) throw fault('a list of whole numbers', data).within('data');
  return data.map((element, i) => {
    const exact = exactWholeValue(element);
    if (exact !== undefined) return exact;
    throw fault('a whole number', element).within(`data[${i}]`);
  });
}

/** "data" must be true or false. */
export function readFlagData(data: JsonValue): boolean {
  if (typeof data === 'boolean') return data;
  throw fault('a flag', data).within('data');
}

/** Any "data", as its text form. */
export function readTextForm(data: JsonValue): string {
  return textFormOf(data);
}
