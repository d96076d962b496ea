// The reader of last resort: a character-by-character parser that keeps every
// number's text itself. Slower than the engine's parser, but it reads every
// JSON text, whatever its keys or numbers.

import {
  BACKSLASH,
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COLON,
  COMMA,
  DIGIT_0,
  DOT,
  isDigit,
  LOWER_E,
  MINUS,
  OPEN_BRACE,
  OPEN_BRACKET,
  PLUS,
  QUOTE,
  UPPER_E,
} from './jsonChars';
import { writtenNumber, type JsonNumber, type JsonObject, type JsonValue } from './jsonValue';

/**
 * Must stay a power of two: parseKey masks with KEY_CACHE_SIZE - 1, so 512 gives the mask 511 and
 * slots 0 to 511.
 */
const KEY_CACHE_SIZE = 512;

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

/** Parses JSON text; throws SyntaxError when the text is not JSON. */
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

/**
 * A recursive-descent reader around one cursor, `pos`. Each value method starts with `pos` on the
 * first character of its value and leaves it just past the last one; the space around values is
 * skipped by the method that contains them.
 */
class Parser {
  private pos = 0;

  constructor(private readonly src: string) {}

  parseDocument(): JsonValue {
    this.skipSpace();
    const value = this.parseValue();
    this.skipSpace();
    // "1 2" stops here with position 2: the value ends at 1 and the space is skipped.
    if (this.pos < this.src.length) this.fail('unexpected text after the value');
    return value;
  }

  /**
   * Reports `this.pos`, so the methods that scan with a local `pos` store it back before they
   * fail.
   */
  private fail(what: string): never {
    throw new SyntaxError(`Invalid JSON at position ${this.pos}: ${what}`);
  }

  private skipSpace(): void {
    const src = this.src;
    let pos = this.pos;
    for (;;) {
      // At the end of the text this is NaN, which matches no space and ends the loop.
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
    // Only the prefix is compared. For "truex" this returns true with the cursor on "x", which the
    // caller then rejects as neither a separator nor the end.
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
    // Without a prototype a key such as "__proto__" is stored as an ordinary member instead of
    // reaching a setter. A repeated key overwrites the earlier value.
    const object: JsonObject = Object.create(null);
    this.pos++;
    this.skipSpace();
    if (src.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      return object;
    }
    for (;;) {
      // Also reached after a comma, so {"a":1,} fails here: "}" is not a quote.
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
      // After a comma a value is required: in [1,] parseValue meets "]" and fails.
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

  /**
   * Hashes the key while looking for its closing quote, then gives back the cached string if that
   * slot holds the same text.
   */
  private parseKey(): string {
    const src = this.src;
    const start = this.pos + 1;
    let pos = start;
    let hash = 0;
    for (;;) {
      const c = src.charCodeAt(pos);
      if (c === QUOTE) break;
      // `this.pos` is still on the opening quote, so parseString can start over, decoding escapes
      // or reporting the error. Keys read that way are not cached.
      if (c === BACKSLASH || c < 0x20 || pos >= src.length) return this.parseString();
      hash = (hash * 31 + c) | 0;
      pos++;
    }
    // The mask gives a valid slot even for a negative hash. For "id" the hash is 105 * 31 + 100 =
    // 3355; XOR with the length 2 gives 3353, and the mask leaves slot 281.
    const slot = (hash ^ (pos - start)) & (KEY_CACHE_SIZE - 1);
    const cached = this.keyCache[slot];
    this.pos = pos + 1;
    // Different keys can share a slot, so the text itself is compared. The length test keeps a
    // cached "id" from matching the key "idx"; on a mismatch the new key takes the slot.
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
      // The length test is what ends the loop on unterminated text, since NaN < 0x20 is false.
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
          // A slice cut short by the end of the text has fewer than four characters and fails here
          // too.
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
      // The character at `pos` is already known to be plain, so the run holds at least one
      // character and the outer loop moves on.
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
    // A leading zero ends the integer part: "012" reads as 0 and leaves "12" for the caller to
    // reject.
    if (first === DIGIT_0) {
      pos++;
    } else if (isDigit(first)) {
      integer = first - DIGIT_0;
      pos++;
      // Beyond 15 digits the sum may be rounded; it is then ignored and the text converted
      // instead.
      for (let c = src.charCodeAt(pos); isDigit(c); c = src.charCodeAt(++pos)) {
        integer = integer * 10 + (c - DIGIT_0);
      }
    } else {
      this.pos = pos;
      this.fail('expected a digit');
    }
    // The sign is not counted: "-120" spans four characters and has three digits.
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
    // A 16-digit number can still come out plain: 9007199254740991 does, while 9007199254740993 is
    // beyond the safe range and keeps its text in a JsonNumber.
    const text = src.slice(start, pos);
    const value = Number(text);
    return writtenNumber(text, value, whole) ?? value;
  }
}
