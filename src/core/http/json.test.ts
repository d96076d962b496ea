import { isJsonObject, JsonNumber, parseJson, stringifyJson, type JsonValue } from './json';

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
  });

  it('reports absurd nesting as unreadable text', () => {
    expect(() => parseJson('['.repeat(200_000))).toThrow(SyntaxError);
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
