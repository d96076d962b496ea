// Lossless JSON reader for server replies. JSON.parse forgets how a number was
// written (12 and 12.0 become the same value), but the reading rules of our
// records tell them apart, and some fields keep the number's text as written.
// A whole number within 2^53 written with digits only stays a plain number:
// its text is the value's decimal form (`String(value)`). Every other number
// (0.5, 12.0, 1e3, -0, whole numbers beyond 2^53, 1e400) is a JsonNumber that
// keeps its text.
// Objects have no prototype, so keys such as "__proto__" or "constructor" are
// plain data; the last of duplicate keys wins, as with JSON.parse.

export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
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
function writtenNumber(text: string, value: number, whole: boolean): JsonNumber | undefined {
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

/** Parses JSON text; throws SyntaxError when the text is not JSON. */
export function parseJson(text: string): JsonValue {
  return readByValue(text) ?? readLinedUp(text) ?? parseJsonStepwise(text);
}

/**
 * @internal the first reader; exposed for tests. The engine's parser builds
 * objects far faster than any of ours can, but it forgets how each number was
 * written. A whole number written as such is told by its value alone, so one
 * pass over the text looks only at numbers with a fraction or exponent and
 * notes their text by value. Gives undefined where values do not tell the
 * text: 12.0 reads as 12, 1.50 and 1.5 as one value, more than 15 digits lose
 * some.
 */
export function readByValue(text: string): JsonValue | undefined {
  const fractions = writtenFractions(text);
  if (fractions === null) return undefined;
  const root = JSON.parse(text) as unknown;
  // A number alone has nothing before it that the pass looks for.
  return typeof root === 'number' ? undefined : adoptByValue(root, fractions);
}

/**
 * @internal the second reader; exposed for tests. A scan of the text notes
 * every number in document order, and the parsed tree is lined up with it.
 * Gives undefined where the two cannot be lined up.
 */
export function readLinedUp(text: string): JsonValue | undefined {
  const plan = scanNumbers(text);
  return plan === null ? undefined : adoptParsed(JSON.parse(text) as unknown, plan);
}

/** @internal the reader of last resort; exposed for tests. */
export function parseJsonStepwise(text: string): JsonValue {
  const parser = new Parser(text);
  try {
    return parser.parseDocument();
  } catch (error) {
    // Deep nesting overflows the stack; to callers it is just unreadable text.
    if (error instanceof RangeError)
      throw new SyntaxError('JSON nested too deeply', { cause: error });
    throw error;
  }
}

/** What JSON.parse loses of a text, in document order. */
interface NumberPlan {
  keys: number;
  numbers: number;
  /** Pairs of (ordinal among all numbers, written text) of the numbers whose text is not `String(value)`. */
  odd: (number | string)[];
}

/**
 * Counts keys and numbers outside texts and notes the numbers that need their
 * text kept. Gives null when key order would differ from document order (keys
 * that may be array indexes, or escaped keys that might be), since the parsed
 * tree then cannot be lined up with the scan.
 */
function scanNumbers(src: string): NumberPlan | null {
  const length = src.length;
  const odd: (number | string)[] = [];
  let keys = 0;
  let numbers = 0;
  let pos = 0;
  while (pos < length) {
    let quote = src.indexOf('"', pos);
    if (quote < 0) quote = length;
    for (let i = pos; i < quote; i++) {
      const c = src.charCodeAt(i);
      if (c === COLON) {
        keys++;
      } else if (c === MINUS || isDigit(c)) {
        const start = i;
        if (c === MINUS) i++;
        const digitsStart = i;
        while (i < quote && isDigit(src.charCodeAt(i))) i++;
        const digits = i - digitsStart;
        let whole = true;
        for (; i < quote; i++) {
          const d = src.charCodeAt(i);
          if (
            d !== DOT &&
            d !== LOWER_E &&
            d !== UPPER_E &&
            d !== PLUS &&
            d !== MINUS &&
            !isDigit(d)
          )
            break;
          whole = false;
        }
        const negativeZero = c === MINUS && digits === 1 && src.charCodeAt(digitsStart) === DIGIT_0;
        if (!whole || digits > 15 || negativeZero) odd.push(numbers, src.slice(start, i));
        numbers++;
        i--;
      }
    }
    if (quote >= length) break;
    let end = quote;
    for (;;) {
      end = src.indexOf('"', end + 1);
      if (end < 0) return null; // unterminated: let the stepwise reader report it
      let slashes = 0;
      while (src.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
      if ((slashes & 1) === 0) break;
    }
    if (end + 1 < length) {
      const first = src.charCodeAt(quote + 1);
      if ((isDigit(first) || first === BACKSLASH) && followedByColon(src, end + 1)) return null;
    }
    pos = end + 1;
  }
  return { keys, numbers, odd };
}

function followedByColon(src: string, pos: number): boolean {
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === COLON) return true;
    if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
    else return false;
  }
}

/**
 * Turns JSON.parse's tree into JsonValues in place, giving the numbers that
 * need it their text from the plan. Gives undefined when the tree does not line up with the
 * plan (duplicate keys, for instance, leave fewer keys than the scan counted).
 */
function adoptParsed(root: unknown, plan: NumberPlan): JsonValue | undefined {
  const odd = plan.odd;
  let oddIndex = 0;
  let nextOdd = odd.length > 0 ? (odd[0] as number) : -1;
  let numbers = 0;
  let aligned = true;

  const adoption: Adoption = {
    keys: 0,
    number(value) {
      const ordinal = numbers++;
      if (ordinal !== nextOdd) return undefined;
      const text = odd[oddIndex + 1] as string;
      oddIndex += 2;
      nextOdd = oddIndex < odd.length ? (odd[oddIndex] as number) : -1;
      if (Number(text) !== value) aligned = false;
      return writtenNumber(text, value, !/[.eE]/.test(text));
    },
  };
  const value = adoptTree(root, adoption);
  if (!aligned || adoption.keys !== plan.keys || numbers !== plan.numbers) return undefined;
  return value;
}

/**
 * Where a number may have a fraction or exponent: its last whole digit, the
 * mark and the digit after it, at a place where a value may start. It matches
 * within texts too ("a:1.5"), which at worst sends the text to a slower
 * reader. Three characters first and what precedes them in a lookbehind is
 * twice as fast to search as the same pattern read forwards.
 */
const FRACTION_MARK = /\d(?:\.\d|[eE][+-]?\d)(?<=[:,[][ \t\n\r]*-?\d+[.eE][+-]?\d)/g;
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
/** Stands for a value written in more than one way (1.5 and 1.50). */
const AMBIGUOUS = '';

/**
 * The text of every number written with a fraction or exponent, by value.
 * Gives null when one of them has a whole value (12.0, 1e3, -0.0): the parsed
 * tree could not tell it from a number written whole.
 */
function writtenFractions(src: string): Map<number, string> | null {
  const texts = new Map<number, string>();
  const marks = FRACTION_MARK;
  marks.lastIndex = 0;
  for (let mark = marks.exec(src); mark !== null; mark = marks.exec(src)) {
    let start = mark.index;
    while (isDigit(src.charCodeAt(start - 1))) start--;
    if (src.charCodeAt(start - 1) === MINUS) start--;
    let end = mark.index + 2;
    while (isNumberChar(src.charCodeAt(end))) end++;
    marks.lastIndex = end;
    const text = src.slice(start, end);
    // What is no number, or runs on into other text, lies within a text.
    if (!JSON_NUMBER.test(text) || !endsValue(src.charCodeAt(end))) continue;
    const value = Number(text);
    if (Number.isInteger(value)) return null;
    // Beyond the double range the value no longer tells 1e400 from 1e500.
    if (!Number.isFinite(value)) continue;
    const known = texts.get(value);
    texts.set(value, known === undefined || known === text ? text : AMBIGUOUS);
  }
  return texts;
}

/**
 * Adopts JSON.parse's tree, each number's text told by its value. Gives
 * undefined when a value does not tell it: more than 15 digits, beyond the
 * double range, or a fraction written in two ways.
 */
function adoptByValue(root: unknown, fractions: Map<number, string>): JsonValue | undefined {
  let told = true;
  const adopted = adoptTree(root, {
    keys: 0,
    number(value) {
      if (Number.isInteger(value)) {
        // No fraction was written with a whole value, so -0 was written "-0".
        if (value === 0 && Object.is(value, -0)) return new JsonNumber('-0', true);
        if (value > -1e15 && value < 1e15) return undefined;
      } else {
        const text = fractions.get(value);
        if (text !== undefined && text !== AMBIGUOUS) return new JsonNumber(text, false);
      }
      told = false;
      return undefined;
    },
  });
  return told ? adopted : undefined;
}

/**
 * What a walk over JSON.parse's tree makes of each number (undefined keeps the
 * plain number), and the keys it met.
 */
interface Adoption {
  number(value: number): JsonNumber | undefined;
  keys: number;
}

/**
 * Turns JSON.parse's tree into JsonValues in place: objects lose their
 * prototype, numbers become what `adoption` makes of them. Gives undefined
 * when the tree is too deep to walk.
 */
function adoptTree(root: unknown, adoption: Adoption): JsonValue | undefined {
  if (typeof root === 'number') return adoption.number(root) ?? root;
  if (typeof root !== 'object' || root === null) return root as JsonValue;
  try {
    adoptMembers(root, adoption);
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
  return root as JsonValue;
}

function adoptMembers(value: object, adoption: Adoption): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const element: unknown = value[i];
      if (typeof element === 'number') {
        const adopted = adoption.number(element);
        if (adopted !== undefined) value[i] = adopted;
      } else if (typeof element === 'object' && element !== null) adoptMembers(element, adoption);
    }
    return;
  }
  // Drop the prototype first, so that no inherited setter ("__proto__") is
  // in reach while members are replaced.
  Object.setPrototypeOf(value, null);
  const object = value as Record<string, unknown>;
  for (const key in object) {
    adoption.keys++;
    const member = object[key];
    if (typeof member === 'number') {
      const adopted = adoption.number(member);
      if (adopted !== undefined) object[key] = adopted;
    } else if (typeof member === 'object' && member !== null) adoptMembers(member, adoption);
  }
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

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const LOWER_E = 0x65;
const KEY_CACHE_SIZE = 512;
const UPPER_E = 0x45;

const ESCAPES: Record<number, string> = {
  0x22: '"',
  0x5c: '\\',
  0x2f: '/',
  0x62: '\b',
  0x66: '\f',
  0x6e: '\n',
  0x72: '\r',
  0x74: '\t',
};

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

function isNumberChar(code: number): boolean {
  return (
    isDigit(code) ||
    code === DOT ||
    code === LOWER_E ||
    code === UPPER_E ||
    code === PLUS ||
    code === MINUS
  );
}

/** Whether `code` may follow a value: a separator, a closing bracket, space or the end. */
function endsValue(code: number): boolean {
  return (
    code === COMMA ||
    code === CLOSE_BRACE ||
    code === CLOSE_BRACKET ||
    code === 0x20 ||
    code === 0x0a ||
    code === 0x0d ||
    code === 0x09 ||
    Number.isNaN(code)
  );
}

class Parser {
  private pos = 0;

  constructor(private readonly src: string) {}

  parseDocument(): JsonValue {
    this.skipSpace();
    const value = this.parseValue();
    this.skipSpace();
    if (this.pos < this.src.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`Invalid JSON at position ${this.pos}: ${what}`);
  }

  private skipSpace(): void {
    const src = this.src;
    let pos = this.pos;
    for (;;) {
      const c = src.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
    this.pos = pos;
  }

  private parseValue(): JsonValue {
    const c = this.src.charCodeAt(this.pos);
    if (c === QUOTE) return this.parseString();
    if (c === OPEN_BRACE) return this.parseObject();
    if (c === OPEN_BRACKET) return this.parseArray();
    if (c === MINUS || isDigit(c)) return this.parseNumber();
    if (this.src.startsWith('true', this.pos)) {
      this.pos += 4;
      return true;
    }
    if (this.src.startsWith('false', this.pos)) {
      this.pos += 5;
      return false;
    }
    if (this.src.startsWith('null', this.pos)) {
      this.pos += 4;
      return null;
    }
    return this.fail(this.pos >= this.src.length ? 'unexpected end' : 'unexpected character');
  }

  private parseObject(): JsonObject {
    const src = this.src;
    const object: JsonObject = Object.create(null);
    this.pos++;
    this.skipSpace();
    if (src.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      return object;
    }
    for (;;) {
      if (src.charCodeAt(this.pos) !== QUOTE) this.fail('expected a key');
      const key = this.parseKey();
      this.skipSpace();
      if (src.charCodeAt(this.pos) !== COLON) this.fail('expected ":"');
      this.pos++;
      this.skipSpace();
      object[key] = this.parseValue();
      this.skipSpace();
      const c = src.charCodeAt(this.pos);
      if (c === COMMA) {
        this.pos++;
        this.skipSpace();
      } else if (c === CLOSE_BRACE) {
        this.pos++;
        return object;
      } else {
        this.fail('expected "," or "}"');
      }
    }
  }

  private parseArray(): JsonValue[] {
    const src = this.src;
    const array: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (src.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos++;
      return array;
    }
    for (;;) {
      array.push(this.parseValue());
      this.skipSpace();
      const c = src.charCodeAt(this.pos);
      if (c === COMMA) {
        this.pos++;
        this.skipSpace();
      } else if (c === CLOSE_BRACKET) {
        this.pos++;
        return array;
      } else {
        this.fail('expected "," or "]"');
      }
    }
  }

  // Keys repeat in every row of a list; reusing one string per key saves an
  // allocation and lets the engine reuse the key's hash.
  private readonly keyCache: (string | undefined)[] = new Array(KEY_CACHE_SIZE);

  private parseKey(): string {
    const src = this.src;
    const start = this.pos + 1;
    let pos = start;
    let hash = 0;
    for (;;) {
      const c = src.charCodeAt(pos);
      if (c === QUOTE) break;
      if (c === BACKSLASH || c < 0x20 || pos >= src.length) return this.parseString();
      hash = (hash * 31 + c) | 0;
      pos++;
    }
    const slot = (hash ^ (pos - start)) & (KEY_CACHE_SIZE - 1);
    const cached = this.keyCache[slot];
    this.pos = pos + 1;
    if (cached !== undefined && cached.length === pos - start && src.startsWith(cached, start)) {
      return cached;
    }
    const key = src.slice(start, pos);
    this.keyCache[slot] = key;
    return key;
  }

  private parseString(): string {
    const src = this.src;
    const start = ++this.pos;
    let pos = start;
    // Fast path: no escapes, one slice.
    for (;;) {
      const c = src.charCodeAt(pos);
      if (c === QUOTE) {
        this.pos = pos + 1;
        return src.slice(start, pos);
      }
      if (c === BACKSLASH) break;
      if (c < 0x20 || pos >= src.length) {
        this.pos = pos;
        this.fail(pos >= src.length ? 'unterminated text' : 'control character in text');
      }
      pos++;
    }
    let out = src.slice(start, pos);
    for (;;) {
      const c = src.charCodeAt(pos);
      if (c === QUOTE) {
        this.pos = pos + 1;
        return out;
      }
      if (c === BACKSLASH) {
        const e = src.charCodeAt(pos + 1);
        const simple = ESCAPES[e];
        if (simple !== undefined) {
          out += simple;
          pos += 2;
        } else if (e === 0x75) {
          const hex = src.slice(pos + 2, pos + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = pos;
            this.fail('bad \\u escape');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 6;
        } else {
          this.pos = pos;
          this.fail('bad escape');
        }
        continue;
      }
      if (c < 0x20 || pos >= src.length) {
        this.pos = pos;
        this.fail(pos >= src.length ? 'unterminated text' : 'control character in text');
      }
      const runStart = pos;
      pos++;
      for (;;) {
        const d = src.charCodeAt(pos);
        if (d === QUOTE || d === BACKSLASH || d < 0x20 || pos >= src.length) break;
        pos++;
      }
      out += src.slice(runStart, pos);
    }
  }

  private parseNumber(): number | JsonNumber {
    const src = this.src;
    const start = this.pos;
    let pos = start;
    const negative = src.charCodeAt(pos) === MINUS;
    if (negative) pos++;
    const first = src.charCodeAt(pos);
    let integer = 0;
    if (first === DIGIT_0) {
      pos++;
    } else if (isDigit(first)) {
      integer = first - DIGIT_0;
      pos++;
      for (let c = src.charCodeAt(pos); isDigit(c); c = src.charCodeAt(++pos)) {
        integer = integer * 10 + (c - DIGIT_0);
      }
    } else {
      this.pos = pos;
      this.fail('expected a digit');
    }
    const digits = pos - start - (negative ? 1 : 0);
    let whole = true;
    if (src.charCodeAt(pos) === DOT) {
      whole = false;
      pos++;
      if (!isDigit(src.charCodeAt(pos))) {
        this.pos = pos;
        this.fail('expected a digit after "."');
      }
      while (isDigit(src.charCodeAt(pos))) pos++;
    }
    const e = src.charCodeAt(pos);
    if (e === LOWER_E || e === UPPER_E) {
      whole = false;
      pos++;
      const sign = src.charCodeAt(pos);
      if (sign === PLUS || sign === MINUS) pos++;
      if (!isDigit(src.charCodeAt(pos))) {
        this.pos = pos;
        this.fail('expected a digit in the exponent');
      }
      while (isDigit(src.charCodeAt(pos))) pos++;
    }
    this.pos = pos;
    // Up to 15 digits the accumulated value is exact and its decimal form is
    // the written text ("-0" excepted, which keeps its text).
    if (whole && digits <= 15 && !(negative && integer === 0)) {
      return negative ? -integer : integer;
    }
    const text = src.slice(start, pos);
    const value = Number(text);
    return writtenNumber(text, value, whole) ?? value;
  }
}
