import {
  isJsonObject,
  JsonNumber,
  parseJson,
  parseJsonStepwise,
  stringifyJson,
  type JsonValue,
} from './json';

function plain(value: JsonValue): unknown {
  return JSON.parse(stringifyJson(value));
}

describe('parseJson', () => {
  it('keeps how each number was written', () => {
    const cases: [string, number, boolean][] = [
      ['12', 12, true],
      ['12.0', 12, false],
      ['1e3', 1000, false],
      ['-0', -0, true],
      ['-2.5E-3', -0.0025, false],
      ['9007199254740993', 9007199254740992, true],
    ];
    for (const [text, value, whole] of cases) {
      const parsed = parseJson(text);
      expect(parsed).toBeInstanceOf(JsonNumber);
      const n = parsed as JsonNumber;
      expect([n.text, n.value, n.isWhole]).toEqual([text, value, whole]);
    }
  });

  it('reads the same structure as JSON.parse', () => {
    const text =
      ' {"a": [1, 2.5, "x", true, false, null, {}], "b": {"c": "\\u4e2d\\n\\"q\\"\\\\/"},' +
      ' "d": [], "e": "中文 \\ud83d\\ude00"} ';
    expect(plain(parseJson(text))).toEqual(JSON.parse(text));
  });

  it('makes objects without a prototype, the last duplicate winning', () => {
    const value = parseJson('{"__proto__": {"polluted": 1}, "constructor": 2, "k": 1, "k": 3}');
    expect(isJsonObject(value)).toBe(true);
    const object = value as Record<string, JsonValue>;
    expect(Object.getPrototypeOf(object)).toBeNull();
    expect(Object.keys(object)).toEqual(['__proto__', 'constructor', 'k']);
    expect((object.k as JsonNumber).value).toBe(3);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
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
    expect(() => parseJsonStepwise(text)).toThrow(SyntaxError);
  });

  it('reports absurd nesting as unreadable text', () => {
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    expect(() => parseJson(deep)).toThrow(SyntaxError);
    expect(() => parseJson('['.repeat(200_000))).toThrow(SyntaxError);
  });
});

// Every prototype in the tree, so that both readers can be compared on it.
function prototypes(value: JsonValue, out: unknown[] = []): unknown[] {
  if (Array.isArray(value)) value.forEach((v) => prototypes(v, out));
  else if (isJsonObject(value)) {
    out.push(Object.getPrototypeOf(value));
    Object.keys(value).forEach((k) => prototypes(value[k] as JsonValue, out));
  }
  return out;
}

describe('fast and stepwise reading agree', () => {
  // Texts that defeat the fast path's bookkeeping: duplicate keys, keys that
  // are array indexes (reordered by the engine), escaped keys, odd spellings
  // of equal numbers, "__proto__".
  const tricky = [
    '{"a":"x","b":12,"a":12.0}',
    '{"a":1.5,"b":2.5,"a":3.5}',
    '{"b":1.5,"2":2.5,"1":12.0}',
    '{"b":12,"\\u0031":12.0}',
    '{"\\"q":1.0, "k" : -0 , "z":[1E2,1e-0,0.10]}',
    '{"__proto__":{"x":1.0},"y":[{"__proto__":2}]}',
    '[12345678901234567890, 1234567890123456, 123456789012345, -0.0, -1]',
    '  {"s":"a:1.5,\\"b\\":2","n":[-12.50e+1]}  ',
  ];

  it.each(tricky)('%s', (text) => {
    const fast = parseJson(text);
    const stepwise = parseJsonStepwise(text);
    expect(stringifyJson(fast)).toBe(stringifyJson(stepwise));
    expect(prototypes(fast).every((p) => p === null)).toBe(true);
  });

  it('on generated documents', () => {
    let seed = 7;
    const random = (n: number): number => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    const numbers = [
      '0',
      '-0',
      '7',
      '12',
      '12.0',
      '1e3',
      '-2.50',
      '1024',
      '99999999999999999',
      '3E-2',
    ];
    const keys = ['a', 'b', 'box_id', '1', '07', '__proto__', 'a\\"b', '\\u0041'];
    const texts = ['""', '"x"', '"1.5"', '"a:b,c"', '"\\\\"', '"\\""', '"中文"'];
    const space = (): string => [' ', '', '', '\n '][random(4)] as string;
    const value = (depth: number): string => {
      const pick = random(depth > 3 ? 4 : 6);
      if (pick === 0) return numbers[random(numbers.length)] as string;
      if (pick === 1) return texts[random(texts.length)] as string;
      if (pick === 2) return ['true', 'false', 'null'][random(3)] as string;
      if (pick === 3) return numbers[random(numbers.length)] as string;
      const n = random(5);
      const parts = Array.from({ length: n }, () =>
        pick === 4
          ? value(depth + 1)
          : `"${keys[random(keys.length)]}"${space()}:${space()}${value(depth + 1)}`,
      );
      return pick === 4 ? `[${parts.join(',' + space())}]` : `{${space()}${parts.join(',')}}`;
    };
    for (let i = 0; i < 500; i++) {
      const text = value(0);
      expect(stringifyJson(parseJson(text)), text).toBe(stringifyJson(parseJsonStepwise(text)));
    }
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
    for (const [value, expected] of values) expect(isJsonObject(value)).toBe(expected);
  });
});

describe('stringifyJson', () => {
  it('writes numbers as they were read and keys in their order', () => {
    const text = '{"b":1.50,"a":[1e3,-0,"a\\"b",null,true]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
