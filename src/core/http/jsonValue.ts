// The values the JSON readers give. A whole number within 2^53 written with
// digits only stays a plain number: its text is the value's decimal form
// (`String(value)`). Every other number (0.5, 12.0, 1e3, -0, whole numbers
// beyond 2^53, 1e400) is a JsonNumber that keeps its text.

export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject;

/**
 * A JSON object. Its members are its own; it may inherit Object.prototype's
 * standard members (see `mayBeInherited`), never anything else, so a name
 * that may be inherited is read with `ownMember`.
 */
export interface JsonObject {
  [key: string]: JsonValue;
}

/** The members every engine's Object.prototype has. */
const STANDARD_MEMBERS = new Set([
  'constructor',
  '__defineGetter__',
  '__defineSetter__',
  'hasOwnProperty',
  '__lookupGetter__',
  '__lookupSetter__',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toString',
  'valueOf',
  '__proto__',
  'toLocaleString',
]);

/**
 * Whether Object.prototype holds only its standard members, none of them
 * enumerable. Then the engine's objects may keep their prototype: what they
 * inherit is no name a reader takes for data without `ownMember`.
 */
export function plainPrototypeIsSafe(): boolean {
  const prototype = Object.prototype;
  for (const name of Object.getOwnPropertyNames(prototype)) {
    if (!STANDARD_MEMBERS.has(name)) return false;
    if (Object.getOwnPropertyDescriptor(prototype, name)?.enumerable) return false;
  }
  return true;
}

/** Whether an object may inherit a member of this name. */
export function mayBeInherited(key: string): boolean {
  return STANDARD_MEMBERS.has(key) || key in Object.prototype;
}

/** The object's own member `key`, or undefined where it has none. */
export function ownMember(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** A JSON number together with the text it was written as. */
export class JsonNumber {
  private number: number | undefined;
  private readonly whole: boolean;

  /** `text` must be a JSON number literal. */
  constructor(
    readonly text: string,
    isWhole?: boolean,
  ) {
    this.number = undefined;
    this.whole = isWhole ?? !/[.eE]/.test(text);
  }

  /** The value, converted on first use. */
  get value(): number {
    if (this.number === undefined) this.number = Number(this.text);
    return this.number;
  }

  /** Written as an integer: no fraction, no exponent. */
  get isWhole(): boolean {
    return this.whole;
  }

  toString(): string {
    return this.text;
  }

  toJSON(): number {
    return this.value;
  }
}

/** Any JSON number as a JsonNumber: a plain number's text is its decimal form. */
export function asJsonNumber(value: number | JsonNumber): JsonNumber {
  return typeof value === 'number' ? new JsonNumber(String(value)) : value;
}

/**
 * A number written without fraction or exponent whose value a double holds
 * exactly (within 2^53), -0 read as 0; undefined for any other value.
 */
export function exactWholeValue(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value || 0 : undefined;
  if (!(value instanceof JsonNumber) || !value.isWhole) return undefined;
  const n = value.value;
  return Number.isSafeInteger(n) ? n || 0 : undefined;
}

/**
 * The JsonNumber that a number token `text` of value `value` needs, or
 * undefined where it stays plain: a whole number within 2^53 whose text is
 * the value's decimal form.
 */
export function writtenNumber(text: string, value: number, whole: boolean): JsonNumber | undefined {
  return whole && Number.isSafeInteger(value) && String(value) === text
    ? undefined
    : new JsonNumber(text, whole);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber)
  );
}
/** JSON text of a value, numbers written exactly as they were read. */
export function stringifyJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return String(value);
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return '[' + value.map(stringifyJson).join(',') + ']';
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    parts.push(JSON.stringify(key) + ':' + stringifyJson(value[key] as JsonValue));
  }
  return '{' + parts.join(',') + '}';
}
