// Builds a record's reader as code: one function per table that reads each key
// by name and makes the record as one object literal.

import { ownMember, type JsonObject } from '@/core/http/json';
import {
  readFlag,
  readListOrNone,
  readListRequired,
  readNumber,
  readObject,
  readReal,
  readText,
  readTexts,
  readWhole,
  readWholeRequired,
  textFormOf,
  type RuleKind,
} from './recordReads';

/** What the compiler needs of a table's row. */
export interface CompiledField {
  readonly member: string;
  readonly kind: RuleKind;
  readonly key: string | null;
  readonly of: unknown;
  readonly blank: () => unknown;
}

/** Reads an object with one record's rules; throws a RecordReadError without its path. */
export type CompiledReader = (json: JsonObject) => unknown;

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
  ownMember,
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
function compiledSource(
  fields: readonly CompiledField[],
  members: readonly CompiledField[],
): string {
  const reads = fields.map((field, i) => {
    const key = JSON.stringify(field.key);
    // Every key is read as the object's own member: Object.prototype may gain
    // members after a reply was parsed with it as the prototype. The test is
    // asked of the prototype, which the engine answers once while it stays
    // unchanged; only a name it holds costs a test of the object itself.
    const value =
      field.key === null
        ? 'undefined'
        : `(${key} in Object.prototype ? ownMember(json, ${key}) : json[${key}])`;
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
export function compile(
  fields: readonly CompiledField[],
  members: readonly CompiledField[],
): CompiledReader | null {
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
