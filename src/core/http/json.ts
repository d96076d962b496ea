// Lossless JSON reader for server replies. JSON.parse forgets how a number was
// written (12 and 12.0 become the same value), but the reading rules of our
// records tell them apart, and some fields keep the number's text as written.
// A whole number within 2^53 written with digits only stays a plain number:
// its text is the value's decimal form (`String(value)`). Every other number
// (0.5, 12.0, 1e3, -0, whole numbers beyond 2^53, 1e400) is a JsonNumber that
// keeps its text.
// Keys such as "__proto__" or "constructor" are plain data: JSON.parse makes
// them own members, which nothing inherited shadows. Objects keep the
// engine's prototype while it holds only its standard members (dropping it
// costs more than the engine's whole parse); once anything else is added to
// Object.prototype they lose it. The last of duplicate keys wins, as with
// JSON.parse.

import { parseJsonStepwise } from './jsonStepwise';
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
  PLUS,
  UPPER_E,
} from './jsonChars';
import { JsonNumber, plainPrototypeIsSafe, writtenNumber, type JsonValue } from './jsonValue';

export {
  asJsonNumber,
  exactWholeValue,
  isJsonObject,
  JsonNumber,
  mayBeInherited,
  ownMember,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from './jsonValue';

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
    skipsPlainWholes: false,
    dropPrototypes: true,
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
    skipsPlainWholes: true,
    dropPrototypes: true,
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
  /**
   * Whether whole numbers within 10^15 (but -0) stay plain without asking
   * `number`: most numbers are such, and the call costs more than the test.
   */
  skipsPlainWholes: boolean;
  keys: number;
  /** Whether objects lose their prototype: Object.prototype holds more than its own. */
  dropPrototypes: boolean;
}

/**
 * Turns JSON.parse's tree into JsonValues in place: numbers become what
 * `adoption` makes of them, objects lose their prototype where Object.prototype
 * holds more than its own. Gives undefined when the tree is too deep to walk.
 */
function adoptTree(root: unknown, adoption: Adoption): JsonValue | undefined {
  if (typeof root === 'number') return adoption.number(root) ?? root;
  if (typeof root !== 'object' || root === null) return root as JsonValue;
  adoption.dropPrototypes = !plainPrototypeIsSafe();
  try {
    adoptMembers(root, adoption);
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
  return root as JsonValue;
}

function isPlainWhole(value: number): boolean {
  return Number.isInteger(value) && value > -1e15 && value < 1e15 && (value !== 0 || 1 / value > 0);
}

function adoptMembers(value: object, adoption: Adoption): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const element: unknown = value[i];
      if (typeof element === 'number') {
        if (adoption.skipsPlainWholes && isPlainWhole(element)) continue;
        const adopted = adoption.number(element);
        if (adopted !== undefined) value[i] = adopted;
      } else if (typeof element === 'object' && element !== null) adoptMembers(element, adoption);
    }
    return;
  }
  // Drop the prototype first, so that no inherited setter is in reach while
  // members are replaced.
  if (adoption.dropPrototypes) Object.setPrototypeOf(value, null);
  const object = value as Record<string, unknown>;
  for (const key in object) {
    adoption.keys++;
    const member = object[key];
    if (typeof member === 'number') {
      if (adoption.skipsPlainWholes && isPlainWhole(member)) continue;
      const adopted = adoption.number(member);
      if (adopted !== undefined) object[key] = adopted;
    } else if (typeof member === 'object' && member !== null) adoptMembers(member, adoption);
  }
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
