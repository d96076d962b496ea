/*
 * Checks that the JSON reader keeps number texts, reads structure as JSON.parse does and rejects
 * what is not JSON. Small results are compared with written-out values; elsewhere the stepwise
 * reader is the yardstick for the two fast ones. `shape` turns a tree into comparable text, and
 * `readersAgree` compares the readers through it, fed first by a hand-picked table and then by
 * seeded random documents.
 */
import {
  asJsonNumber,
  isJsonObject,
  JsonNumber,
  mayBeInherited,
  ownMember,
  parseJson,
  readByValue,
  readLinedUp,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from './json';
import { parseJsonStepwise } from './jsonStepwise';

function plain(value: JsonValue): unknown {
  return JSON.parse(stringifyJson(value));
}

describe('parseJson', () => {
  it('keeps how each number was written', () => {
    // Whole numbers written as their value's decimal form stay plain.
    const cases: [string, number, boolean, 'plain' | 'kept'][] = [
      ['12', 12, true, 'plain'],
      ['-123456789012345', -123456789012345, true, 'plain'],
      ['0.5', 0.5, false, 'kept'],
      ['12.0', 12, false, 'kept'],
      ['1e3', 1000, false, 'kept'],
      ['-0', -0, true, 'kept'],
      ['-2.5E-3', -0.0025, false, 'kept'],
      ['0.10', 0.1, false, 'kept'],
      ['5e-1', 0.5, false, 'kept'],
      ['9007199254740993', 9007199254740992, true, 'kept'],
      ['1e400', Infinity, false, 'kept'],
    ];
    // Alone, and as a member beside other numbers, which the readers treat otherwise.
    for (const [text, value, whole, form] of cases) {
      const alone = parseJson(text);
      // Alone, a number is declined by readByValue and lined up instead. As member n, 0.10 is told
      // by its value, while 5e-1 shares the value of the 0.5 beside it, counts as ambiguous and
      // falls to readLinedUp.
      const member = (parseJson(`{"n":${text},"m":[7, 0.5]}`) as JsonObject).n;
      const stepwise = parseJsonStepwise(text);
      for (const parsed of [alone, member, stepwise]) {
        expect(typeof parsed, text).toBe(form === 'plain' ? 'number' : 'object');
        const n = asJsonNumber(parsed as number | JsonNumber);
        expect([n.text, n.value, n.isWhole]).toEqual([text, value, whole]);
      }
    }
  });

  it('reads the same structure as JSON.parse', () => {
    const text =
      ' {"a": [1, 2.5, "x", true, false, null, {}], "b": {"c": "\\u4e2d\\n\\"q\\"\\\\/"},' +
      ' "d": [], "e": "中文 \\ud83d\\ude00"} ';
    expect(plain(parseJson(text))).toEqual(JSON.parse(text));
  });

  it('keeps keys such as "__proto__" as data, the last duplicate winning', () => {
    const readers = { readByValue, parseJsonStepwise };
    for (const [name, read] of Object.entries(readers)) {
      const value = read('{"__proto__": {"polluted": 1}, "constructor": 2, "k": 1, "k": 3}');
      expect(isJsonObject(value), name).toBe(true);
      const object = value as JsonObject;
      // Plain assignment to "__proto__" on an object with the usual prototype would call the
      // inherited setter and leave no such key.
      expect(Object.keys(object), name).toEqual(['__proto__', 'constructor', 'k']);
      expect(ownMember(object, '__proto__'), name).toEqual({ polluted: 1 });
      expect([object.constructor, object.k], name).toEqual([2, 3]);
      expect(({} as Record<string, unknown>).polluted, name).toBeUndefined();
    }
  });

  it('inherits only the standard members, which read as absent', () => {
    const object = parseJson('{"a": {"b": [{}]}}') as JsonObject;
    for (const name of Object.getOwnPropertyNames(Object.prototype)) {
      expect(mayBeInherited(name), name).toBe(true);
      expect(ownMember(object, name), name).toBeUndefined();
    }
    expect(mayBeInherited('box_id')).toBe(false);
  });

  it('drops the prototype of every object once Object.prototype holds more than its own', () => {
    const prototype = Object.prototype as Record<string, unknown>;
    // An enumerable addition would also turn up in adoptMembers' for...in loop and be counted as a
    // key; the other kind shows only when looked up by name.
    for (const enumerable of [false, true]) {
      Object.defineProperty(prototype, 'box_id', {
        value: 7,
        enumerable,
        configurable: true,
        writable: true,
      });
      try {
        const value = parseJson('{"a": {"b": [{"c": 1.5}]}, "d": 1}') as JsonObject;
        const inner = ((value.a as JsonObject).b as JsonValue[])[0] as JsonObject;
        for (const object of [value, value.a as JsonObject, inner]) {
          expect(Object.getPrototypeOf(object)).toBeNull();
          expect(object.box_id).toBeUndefined();
        }
        expect(Object.keys(inner)).toEqual(['c']);
      } finally {
        delete prototype.box_id;
      }
    }
    // plainPrototypeIsSafe is asked again for each parsed tree, so objects keep the engine's
    // prototype once the extra member is gone.
    expect(Object.getPrototypeOf(parseJson('{}'))).toBe(Object.prototype);
  });

  it.each([
    '',
    ' ',
    '{',
    '{"a" 1}',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    "{'a':1}",
    '{a:1}',
    '01',
    '1.',
    '.5',
    '+1',
    '1e',
    '-',
    'NaN',
    'tru',
    'nul',
    '"abc',
    '"a\tb"',
    '"\\x"',
    '"\\u12G4"',
    '{} x',
    '[1] [2]',
  ])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
    // For these texts parseJson already throws from JSON.parse inside readByValue, so the stepwise
    // reader has to be asked by itself.
    expect(() => parseJsonStepwise(text)).toThrow(SyntaxError);
  });

  it('reports absurd nesting as unreadable text', () => {
    // Closed, this is valid JSON. If the walk overflows the stack, adoptTree turns the RangeError
    // into undefined, both fast readers decline, and the SyntaxError has to come from
    // parseJsonStepwise.
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    expect(() => parseJson(deep)).toThrow(SyntaxError);
    expect(() => parseJson('['.repeat(200_000))).toThrow(SyntaxError);
  });
});

// The tree as text with every number's text and wholeness, so that the
// readers can be compared on all they keep. Prototypes are not compared: the
// stepwise reader makes objects without one, which is safe as well.
function shape(value: JsonValue): string {
  if (typeof value === 'number' || value instanceof JsonNumber) {
    const n = asJsonNumber(value);
    // 12.0 becomes "12.0~" and -0 stays "-0": the tilde makes a wrong isWhole show even where the
    // texts match.
    return `${n.text}${n.isWhole ? '' : '~'}`;
  }
  if (Array.isArray(value)) return `[${value.map(shape).join(',')}]`;
  if (!isJsonObject(value)) return JSON.stringify(value);
  const members = Object.keys(value).map((k) => `${JSON.stringify(k)}:${shape(value[k]!)}`);
  return `{${members.join(',')}}`;
}

type Reader = 'by value' | 'lined up' | 'stepwise';

/** Checks that each fast reader reads `text` as the stepwise one does or declines it; gives the one that read it. */
function readersAgree(text: string): Reader {
  const expected = shape(parseJsonStepwise(text));
  const byValue = readByValue(text);
  const linedUp = readLinedUp(text);
  // Only undefined means declined; the parsed value null is a reading and is compared.
  if (byValue !== undefined) expect(shape(byValue), text).toBe(expected);
  if (linedUp !== undefined) expect(shape(linedUp), text).toBe(expected);
  expect(shape(parseJson(text)), text).toBe(expected);
  return byValue !== undefined ? 'by value' : linedUp !== undefined ? 'lined up' : 'stepwise';
}

describe('the fast readers agree with the stepwise one', () => {
  // Texts that defeat the fast readers' bookkeeping, and which reader takes
  // each: duplicate keys, keys that are array indexes (reordered by the
  // engine), escaped keys, equal numbers written otherwise, numbers the value
  // does not tell, look-alike numbers within texts, "__proto__".
  it.each([
    ['{"a":"x","b":12,"a":12.0}', 'stepwise'],
    ['{"a":1.5,"b":2.5,"a":3.5}', 'by value'],
    ['{"b":1.5,"2":2.5,"1":12.0}', 'stepwise'],
    ['{"b":12,"\\u0031":12.0}', 'stepwise'],
    ['{"\\"q":1.0, "k" : -0 , "z":[1E2,1e-0,0.10]}', 'stepwise'],
    ['{"__proto__":{"x":1.0},"y":[{"__proto__":2}]}', 'lined up'],
    ['{"__proto__":{"x":1.5},"y":[{"__proto__":-0}]}', 'by value'],
    ['[12345678901234567890, 1234567890123456, 123456789012345, -0.0, -1]', 'lined up'],
    ['  {"s":"a:1.5,\\"b\\":2","n":[-12.50e+1]}  ', 'lined up'],
    ['{"id":9007199254740993,"n":0.5}', 'lined up'],
    ['{"id":1234567890123456}', 'lined up'],
    ['{"far":1e400,"near":2.5}', 'lined up'],
    ['{"z":-0,"f":-0.5,"e":1.25e-3,"E":-2.5E-1}', 'by value'],
    ['{"w":12,"f":12.5}', 'by value'],
    ['{"a":1.5,"b":[1.50]}', 'lined up'],
    ['{"s":"x:1.50 ","n":1.5}', 'lined up'],
    ['{"s":"x:1.50 ","n":2.5}', 'by value'],
    ['{"s":"v1.0 ","t":"1.0,","u":"[2.0x","n":2}', 'by value'],
    ['{"s":"[2.0]","n":2}', 'lined up'],
    ['{"s":"v:3. ","t":"v:1.5.2 ","n":[1.5]}', 'by value'],
    ['{"s":"x,2.0 ","n":2}', 'lined up'],
    ['{"1":0.5,"b":[0.25],"\\u0032":0.125,"a":0.5,"a":0.75,"10":3}', 'by value'],
    ['[0.5,\n\t-0 ,\r 7e-1]', 'by value'],
    ['0.5', 'lined up'],
  ] as [string, Reader][])('%s', (text, reader) => {
    expect(readersAgree(text)).toBe(reader);
  });

  it('on generated documents', () => {
    let seed = 7;
    const random = (n: number): number => {
      // Math.imul keeps the low 32 bits exactly, where an ordinary product could pass 2^53 and
      // lose them; the mask leaves a seed from 0 to 2^31 - 1.
      seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
      // The low bits of such a generator repeat after few steps, so the lowest eight are dropped.
      return (seed >>> 8) % n;
    };
    // Numbers that every reader reads, and some that only the slower ones do.
    const told = ['0', '-0', '7', '12', '1024', '0.5', '-2.50', '3E-2', '1.25e1', '5e-1'];
    // 0.50 stops readByValue only beside another writing of that value, such as 0.5 or 5e-1. The
    // others can stop it alone: by a whole value (12.0), by more than 15 digits or by overflow
    // (1e400).
    const untold = ['12.0', '1e3', '0.50', '99999999999999999', '1e400', '-0.0'];
    const keys = ['a', 'b', 'box_id', '1', '07', '__proto__', 'a\\"b', '\\u0041', '\\u0031'];
    const texts = [
      '""',
      '"x"',
      '"1.5"',
      '"a:b,c"',
      '"\\\\"',
      '"\\""',
      '"中文"',
      '":2.0 "',
      '",0.5]"',
    ];
    const space = (): string => [' ', '', '', '\n '][random(4)] as string;
    const number = (): string =>
      (random(12) === 0 ? untold[random(untold.length)] : told[random(told.length)]) as string;
    const value = (depth: number): string => {
      // The root is an array or an object (4 or 5). Past depth 3 only picks 0 to 3 remain, which
      // are leaves, so the recursion ends.
      const pick = depth === 0 ? 4 + random(2) : random(depth > 3 ? 4 : 6);
      if (pick === 0 || pick === 3) return number();
      if (pick === 1) return texts[random(texts.length)] as string;
      if (pick === 2) return ['true', 'false', 'null'][random(3)] as string;
      const n = random(5);
      const parts = Array.from({ length: n }, () =>
        pick === 4
          ? value(depth + 1)
          : `"${keys[random(keys.length)]}"${space()}:${space()}${value(depth + 1)}`,
      );
      return pick === 4 ? `[${parts.join(',' + space())}]` : `{${space()}${parts.join(',')}}`;
    };
    const read = { byValue: 0, linedUp: 0, neither: 0 };
    for (let i = 0; i < 1000; i++) {
      const text = value(0);
      const reader = readersAgree(text);
      if (reader === 'by value') read.byValue++;
      // Counted apart from `reader`, which names only the first to succeed, so the counts may
      // overlap.
      if (readLinedUp(text) !== undefined) read.linedUp++;
      if (reader === 'stepwise') read.neither++;
    }
    // Each fast reader read enough of them, and declined some, to be compared.
    expect(read.byValue).toBeGreaterThan(500);
    // These bounds hold for this seed and this order of draws; a changed list or an added call to
    // random yields other documents.
    expect(read.linedUp).toBeGreaterThan(300);
    expect(read.neither).toBeGreaterThan(50);
  });
});

describe('isJsonObject', () => {
  it('accepts only objects', () => {
    const values: [JsonValue, boolean][] = [
      [parseJson('{}'), true],
      [[], false],
      [null, false],
      ['x', false],
      [new JsonNumber('1'), false],
      [true, false],
    ];
    // A JsonNumber is an object to typeof, but must count as a leaf here.
    for (const [value, expected] of values) expect(isJsonObject(value)).toBe(expected);
  });
});

describe('stringifyJson', () => {
  it('writes numbers as they were read and keys in their order', () => {
    // 1e3 makes readByValue decline, so the plan of readLinedUp supplies 1.50, 1e3 and -0 as
    // written.
    const text = '{"b":1.50,"a":[1e3,-0,"a\\"b",null,true]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
