// The reading rules shared by every server record. A record is one table of
// rules, keyed by member name in the order the keys are read; its TypeScript
// type is inferred from the table. Absent and null keys give the rule's
// default, a value of the wrong kind fails the whole reply with a path such as
// "MainCardPoolBean.box_list[3].box_id".

import {
  exactWholeValue,
  isJsonObject,
  ownMember,
  type JsonObject,
  type JsonValue,
} from '@/core/http/json';
import { compile, type CompiledReader } from './recordCompiler';
import {
  fault,
  readFlag,
  readList,
  readListOrNone,
  readListRequired,
  readNumber,
  readObject,
  readReal,
  readText,
  readTexts,
  readWhole,
  readWholeRequired,
  RecordReadError,
  textFormOf,
  type RuleKind,
} from './recordReads';

export { RecordReadError, textFormOf, type RuleKind } from './recordReads';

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
        value = field.read(field.key === null ? undefined : ownMember(json, field.key));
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
