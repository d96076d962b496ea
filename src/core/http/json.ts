// Lossless JSON reader for server replies. JSON.parse forgets how a number was
// written (12 and 12.0 become the same value), but the reading rules of our
// records tell them apart, and some fields keep the number's text as written.
// Objects have no prototype, so keys such as "__proto__" or "constructor" are
// plain data; the last of duplicate keys wins, as with JSON.parse.

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON number together with the text it was written as. */
export class JsonNumber {
  readonly text: string;
  private readonly whole: boolean;
  private cached: number | undefined;

  /** `text` must be a JSON number literal. */
  constructor(text: string, isWhole?: boolean) {
    this.text = text;
    this.whole = isWhole ?? !/[.eE]/.test(text);
  }

  get value(): number {
    if (this.cached === undefined) this.cached = Number(this.text);
    return this.cached;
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
  const parser = new Parser(text);
  let value: JsonValue;
  try {
    value = parser.parseDocument();
  } catch (error) {
    // Deep nesting overflows the stack; to callers it is just unreadable text.
    if (error instanceof RangeError)
      throw new SyntaxError('JSON nested too deeply', { cause: error });
    throw error;
  }
  return value;
}

/** JSON text of a value, numbers written exactly as they were read. */
export function stringifyJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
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
      const key = this.parseString();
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

  private parseNumber(): JsonNumber {
    const src = this.src;
    const start = this.pos;
    let pos = start;
    let whole = true;
    if (src.charCodeAt(pos) === MINUS) pos++;
    const first = src.charCodeAt(pos);
    if (first === DIGIT_0) {
      pos++;
    } else if (isDigit(first)) {
      pos++;
      while (isDigit(src.charCodeAt(pos))) pos++;
    } else {
      this.pos = pos;
      this.fail('expected a digit');
    }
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
    return new JsonNumber(src.slice(start, pos), whole);
  }
}
