/*
 * Runs the record tables on JSON text and checks the members or the fault that comes out. The
 * records are collected from the shared test module, and the first suite derives its cases from
 * their field tables, one key for each distinct rule. The pointed cases then pin single records,
 * defaults, member order and fault paths. The last suite reads generated documents twice, once
 * normally and once with the Function constructor refused, and wants the same outcome from both.
 * Since records attempt compilation on first read, the moment at which a test first reads a record
 * decides which path it exercises.
 */
import { parseJson, type JsonObject, type JsonValue } from '@/core/http/json';
import * as models from '@/test/allRecords';
import {
  anyAsText,
  listOf,
  readFlagData,
  readTextForm,
  readWholeNumbers,
  record,
  RecordReadError,
  RecordType,
  type Field,
  type RuleKind,
} from './recordRules';

/**
 * Exports that are not records are dropped. The instanceof check holds because this module and the
 * models share one instance of recordRules; after a module reset it would not match the fresh
 * records.
 */
const records = (Object.values(models) as unknown[]).filter(
  (v): v is RecordType<unknown> => v instanceof RecordType,
);

/**
 * Samples go through the app's own parser because the rules tell 12.0 from 12, a difference that
 * JSON.parse loses.
 */
function json(text: string): JsonValue {
  return parseJson(text);
}

/** The smallest object that the record reads: its required keys, each with a valid value. */
function minimal(of: RecordType<unknown>): JsonObject {
  // Without a prototype, the object has no names but the keys set here.
  const out: Record<string, JsonValue> = Object.create(null);
  for (const field of of.fields) {
    // A field without a JSON key has nothing to send.
    if (field.key === null) continue;
    if (field.kind === 'wholeRequired') out[field.key] = json('1');
    if (field.kind === 'listRequired') out[field.key] = [];
  }
  return out as JsonObject;
}

/**
 * Starts from a fresh minimal object on each call, so that a failure can come only from the one
 * key under test and no change leaks into the next sample.
 */
function readWith(of: RecordType<unknown>, key: string, value: JsonValue | undefined): unknown {
  const object = minimal(of);
  // Undefined stands for an absent key, so even a required key that minimal filled in is removed;
  // null is stored as a real JSON null.
  if (value === undefined) delete object[key];
  else object[key] = value;
  return of.read(object);
}

// JSON values of every kind, as written on the wire.
const SAMPLES = {
  text: '"x"',
  digits: '"12"',
  empty: '""',
  whole: '12',
  negative: '-2',
  fraction: '-2.9',
  wholeWithFraction: '12.0',
  exponent: '1e3',
  zero: '0',
  one: '1',
  true: 'true',
  false: 'false',
  emptyList: '[]',
  textList: '["a","b"]',
  nullInList: '[null]',
  numberInList: '[1]',
  emptyObject: '{}',
  objectInList: '[{}]',
} as const;
type Sample = keyof typeof SAMPLES;

/** Sample → the member's value, or "fails". Objects in lists are added per record below. */
const EXPECTED: Record<Exclude<RuleKind, 'clientState'>, Partial<Record<Sample, unknown>>> = {
  text: { text: 'x', digits: '12', empty: '' },
  number: {
    whole: 12,
    negative: -2,
    fraction: -2,
    wholeWithFraction: 12,
    exponent: 1000,
    zero: 0,
    one: 1,
  },
  whole: { whole: 12, negative: -2, zero: 0, one: 1 },
  wholeRequired: { whole: 12, negative: -2, zero: 0, one: 1 },
  real: {
    whole: 12,
    negative: -2,
    fraction: -2.9,
    wholeWithFraction: 12,
    exponent: 1000,
    zero: 0,
    one: 1,
  },
  flag: { true: true, false: false },
  list: { emptyList: [] },
  listRequired: { emptyList: [] },
  texts: { emptyList: [], textList: ['a', 'b'] },
  object: {},
  anyAsText: {
    text: 'x',
    digits: '12',
    empty: '',
    whole: '12',
    negative: '-2',
    fraction: '-2.9',
    wholeWithFraction: '12.0',
    exponent: '1e3',
    zero: '0',
    one: '1',
    true: 'true',
    false: 'false',
    emptyList: '[]',
    textList: '["a","b"]',
    nullInList: '[null]',
    numberInList: '[1]',
    emptyObject: '{}',
    objectInList: '[{}]',
  },
};

/**
 * The value of a member whose key is absent or null. The required kinds have no entry because they
 * fail, and real has none because its default is declared per field and is taken from empty(). For
 * anyAsText the default is the four-letter text null, not the value null.
 */
const DEFAULTS: Partial<Record<RuleKind, unknown>> = {
  text: undefined,
  number: 0,
  whole: 0,
  flag: false,
  list: [],
  texts: [],
  object: undefined,
  anyAsText: 'null',
};

// One key per rule (kept or validated, with or without a nested record): the
// rules' behaviour. Which key has which rule is checked against tables written
// independently of the code (recordGolden.test.ts), not derived from the code.
const seen = new Set<string>();
/**
 * Built while the module loads, since it.each needs its rows before any test runs. The seen set
 * spans all records, so the first field with a given shape stands for the later ones.
 */
const cases = records.flatMap((of) =>
  of.fields
    .filter((field) => {
      // A kept text without a nested record gives "text true false"; the same rule under validated
      // gives a different shape and so its own case.
      const shape = `${field.kind} ${field.keep} ${field.of !== undefined}`;
      if (field.key === null || seen.has(shape)) return false;
      seen.add(shape);
      return true;
    })
    .map((field) => [`${of.name}.${field.key}`, of, field] as [string, RecordType<unknown>, Field]),
);

describe('the reading rules, one key of each rule', () => {
  it('covers all the records', () => {
    // The cases come from the records found, so a record that dropped out of the exports would go
    // untested without a sound; the fixed count makes that fail. Adding a record means raising it.
    expect(records).toHaveLength(56);
  });

  it.each(cases)('%s', (_name, of, field) => {
    const key = field.key as string;
    // The value goes in under the JSON key and comes out under the member name, as with box_id and
    // boxId.
    const member = (value: JsonValue | undefined): unknown =>
      (readWith(of, key, value) as Record<string, unknown>)[field.member];
    // A validated field is checked but not stored, so its member reads as undefined while a wrong
    // kind must still throw.
    const kept = (value: unknown): unknown => (field.keep ? value : undefined);

    const expected = EXPECTED[field.kind as Exclude<RuleKind, 'clientState'>];
    for (const [sample, text] of Object.entries(SAMPLES) as [Sample, string][]) {
      // What a nested record makes of an object is checked below.
      const nested = field.kind === 'object' ? 'emptyObject' : 'objectInList';
      // Whether an empty object is valid depends on the required keys of the nested record, so no
      // fixed table can say.
      if (field.of && sample === nested) continue;
      const value = json(text);
      // Tests for presence, not truth: 0, false and the empty text are expected results, while a
      // sample missing from the table means that the read must fail.
      if (sample in expected) {
        expect(member(value), sample).toEqual(kept(expected[sample]));
      } else {
        expect(() => readWith(of, key, value), sample).toThrow(RecordReadError);
      }
    }

    // Lists and objects of the nested record: a valid element reads, a broken one fails.
    if (field.of) {
      const element = minimal(field.of);
      const isList = field.kind === 'list' || field.kind === 'listRequired';
      const read = member(isList ? [element, element] : element);
      // For a field that is not kept there is no value to look at; that the read above did not
      // throw is the whole check.
      if (field.keep)
        expect(isList ? (read as unknown[]).length : typeof read).toBe(isList ? 2 : 'object');
      // Looks for a key that rejects a list holding an empty object. anyAsText takes any value,
      // and a list key might accept that element, so those kinds cannot serve.
      const broken = field.of.fields.find(
        (f) => f.key !== null && !['anyAsText', 'list', 'listRequired'].includes(f.kind),
      );
      if (broken) {
        const bad = minimal(field.of);
        bad[broken.key as string] = [json('{}')];
        // The broken element stands second, after a valid one, so the message must carry the index
        // [1]; a nested object has no index in its path.
        expect(() => readWith(of, key, isList ? [element, bad] : bad)).toThrow(
          `${of.name}.${key}${isList ? '[1]' : ''}.${broken.key}`,
        );
      }
    }

    // Absent and null.
    if (field.kind === 'wholeRequired' || field.kind === 'listRequired') {
      expect(() => readWith(of, key, undefined)).toThrow(RecordReadError);
      expect(() => readWith(of, key, null)).toThrow(RecordReadError);
    } else {
      // The default of a real differs by field: the speed of BarrageBean starts at 1, for
      // instance.
      const fallback = field.kind === 'real' ? of.empty() : undefined;
      const expectedDefault =
        field.kind === 'real'
          ? (fallback as Record<string, unknown>)[field.member]
          : DEFAULTS[field.kind];
      expect(member(undefined)).toEqual(kept(expectedDefault));
      expect(member(null)).toEqual(kept(expectedDefault));
    }
  });
});

describe('reading rules, pointed cases', () => {
  const fails = (of: RecordType<unknown>, text: string): void => {
    expect(() => of.read(json(text))).toThrow(RecordReadError);
  };
  const reads = (of: RecordType<unknown>, text: string): Record<string, unknown> =>
    of.read(json(text)) as Record<string, unknown>;

  it('tells whole numbers from numbers', () => {
    fails(models.MainCardBean, '{"box_id":12.0}');
    // The same text 12.0 fails above under the whole rule but passes under the number rule, which
    // cuts fractions off: 3.7 becomes 3.
    expect(reads(models.FlipCardCommodityBean, '{"box_id":12.0,"count":3.7}')).toMatchObject({
      boxId: 12,
      count: 3,
    });
    fails(models.FlipCardCommodityBean, '{"count":"3"}');
    fails(models.UserInfoBean, '{"coin":100.0}');
    expect(reads(models.GemChildBean, '{"amount":100.0}').amount).toBe(100);
    fails(models.AdvancedCardChangeBean, '{"coin":5.0}');
    expect(reads(models.CardCommodityBean, '{"coin":5.0}').coin).toBe(5);
    fails(models.AdvancedCardBean, '{"total":1.5}');
  });

  // 1e400 overflows a double to Infinity, and 9007199254740993 (2^53 + 1) would round to
  // 9007199254740992. The read must fail instead of handing on a changed value.
  it.each([
    ['a countdown of 1e400', models.MatchGameBean, '{"countdown":1e400}'],
    ['a feed speed of 1e400', models.BarrageBean, '{"speed":1e400}'],
    ['a feed speed of -1e400', models.BarrageBean, '{"speed":-1e400}'],
    ['an address id beyond 2^53', models.AddressBean, '{"id":9007199254740993}'],
    ['a box id beyond 2^53', models.MainCardBean, '{"box_id":9007199254740993}'],
    ['an address id written 1e20', models.AddressBean, '{"id":1e20}'],
  ])('fails on %s, a number it cannot hold exactly', (_case, of, text) => fails(of, text));

  it('still reads the largest exact whole numbers and large reals', () => {
    expect(reads(models.AddressBean, '{"id":9007199254740991}').id).toBe(9007199254740991);
    expect(reads(models.MainCardBean, '{"box_id":-9007199254740991}').boxId).toBe(
      -9007199254740991,
    );
    expect(reads(models.BarrageBean, '{"speed":1e300}').speed).toBe(1e300);
    // A negative zero comes out as plain 0. Object.is tells the two apart, where === would not.
    expect(Object.is(reads(models.AddressBean, '{"id":-0}').id, 0)).toBe(true);
  });

  it('keeps a number written as text as it was written', () => {
    const user = reads(models.UserBean, '{"cash":12.0,"coin":"7"}');
    expect([user.cash, user.coin]).toEqual(['12.0', '7']);
    expect(reads(models.UserBean, '{"cash":12.5}').cash).toBe('12.5');
    expect(reads(models.UserBean, '{}').cash).toBe('null');
    fails(models.UserInfoBean, '{"cash":12.5}');
  });

  it('fails on flags written as numbers, also in keys it does not keep', () => {
    fails(models.AddressBean, '{"default":1}');
    fails(models.PromotionsBean, '{"long_term":1}');
    fails(models.CardBoxDetailsBean, '{"collect":0}');
  });

  it('fails the whole reply on a value of the wrong kind in a validated key', () => {
    fails(models.BannerBean, '{"link":5}');
    fails(models.MatchGameBean, '{"new_chance":"2"}');
    fails(models.MeOrderChildBean, '{"send_time":3}');
    // An empty list satisfies both list rules, so this failure comes from a required key that is
    // left out.
    fails(models.MainCardPoolBean, '{"box_list":[]}');
    fails(models.OrderBean, '{"goods":[{"amount":"3"}]}');
    for (const id of ['1', '"a"', '{"x":[1]}']) {
      expect(reads(models.SystemNotifyBean, `{"id":${id},"subject":"s"}`).subject).toBe('s');
    }
  });

  it('reads nested records and lists strictly', () => {
    fails(models.FlipCardBean, '{"cards":[{},null]}');
    fails(models.CardPoolBean, '{"kind_prob":["a",1]}');
    fails(models.MatchGameBean, '{"is_over":true}');
    fails(models.MatchGameBean, '{"new_cards":["a"]}');
    fails(models.LicensingCardBean, '{"new_cards":[{}]}');
    expect(reads(models.MatchGameBean, '{"is_over":null}').isOver).toBeUndefined();
    expect(reads(models.MatchGameBean, '{"is_over":{"over":true}}').isOver).toMatchObject({
      over: true,
    });
    fails(models.HomeMainHorBean, '{"name":"x"}');
    expect(reads(models.CardPoolBean, '{}').button).toEqual([]);
  });

  it('gives defaults and ignores keys that no table lists', () => {
    expect(reads(models.BarrageBean, '{"what":[{"ever":1}]}').speed).toBe(1);
    expect(reads(models.BarrageBean, '{"speed":2}').speed).toBe(2);
    expect(reads(models.ColTypeBean, '{}').id).toBe(0);
  });

  it('reads names that objects inherit as own members only, compiled or not', () => {
    // Every plain object inherits constructor and toString, so a simple lookup on an empty reply
    // would find functions instead of nothing.
    const table = { made: anyAsText('constructor'), shown: anyAsText('toString') };
    const named = record('Named', table);
    const steps = record('NamedSteps', table);
    // Throws as a browser does under a content policy that forbids eval. The record called steps
    // has its first read under this stub and so works without compiled code; the one called named
    // is first read after the stub is gone.
    vi.stubGlobal('Function', function refuse() {
      throw new EvalError('Refused to evaluate a string as JavaScript');
    });
    try {
      expect(steps.read(json('{"toString":"t"}'))).toEqual({ made: 'null', shown: 't' });
    } finally {
      vi.unstubAllGlobals();
    }
    expect(named.read(json('{}'))).toEqual({ made: 'null', shown: 'null' });
    expect(named.read(json('{"constructor":"c"}'))).toEqual({ made: 'c', shown: 'null' });
  });

  it('reads no member that Object.prototype gains after a reply was parsed', () => {
    const table = { id: anyAsText('box_id') };
    const compiled = record('LatePollution', table);
    const steps = record('LatePollutionSteps', table);
    // This first read must come before the stub, so that the record is already compiled when the
    // prototype changes.
    expect(compiled.read(json('{}'))).toEqual({ id: 'null' });
    vi.stubGlobal('Function', function refuse() {
      throw new EvalError('Refused to evaluate a string as JavaScript');
    });
    try {
      expect(steps.read(json('{}'))).toEqual({ id: 'null' });
    } finally {
      vi.unstubAllGlobals();
    }
    const parsed = json('{"name":"n"}');
    // Makes sure the parsed reply does inherit from Object.prototype; otherwise the checks below
    // would pass without proving anything.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    const prototype = Object.prototype as Record<string, unknown>;
    prototype.box_id = 'inherited';
    try {
      expect(compiled.read(parsed)).toEqual({ id: 'null' });
      expect(steps.read(parsed)).toEqual({ id: 'null' });
      expect(compiled.read(json('{"box_id":"own"}'))).toEqual({ id: 'own' });
    } finally {
      // Left in place, the key would show up on plain objects in the tests that follow.
      delete prototype.box_id;
    }
  });

  it('never reads the client state from JSON', () => {
    const bean = reads(models.AdvancedCardChangeBean, '{"chosenCount":5,"count":9}');
    expect([bean.chosenCount, bean.count]).toEqual([0, 9]);
  });

  it('names the path of the fault, never the value', () => {
    const text = '{"page_max":1,"box_list":[{},{},{},{"box_id":"secret-123"}]}';
    const error = (() => {
      try {
        models.MainCardPoolBean.read(json(text));
      } catch (caught) {
        return caught as RecordReadError;
      }
      // Stands outside the try block, so a read that wrongly succeeds fails the test instead of
      // being returned as the fault.
      throw new Error('the reply was read');
    })();
    expect(error.path).toBe('MainCardPoolBean.box_list[3].box_id');
    expect(error.message).toBe(
      'MainCardPoolBean.box_list[3].box_id: expected a whole number, found a text',
    );
    expect(() => listOf(models.BarrageBean)(json('[{},{"star":"1"}]'))).toThrow(
      'BarrageBean list[1].star',
    );
  });

  it('lays members out in the declared order', () => {
    // Object.keys gives text keys in the order they were set, and members without a value are
    // present too, so an empty reply shows the full layout.
    expect(Object.keys(models.PayResultBean.read(json('{}')))).toEqual([
      'appId',
      'method',
      'charset',
      'signType',
      'sign',
      'version',
      'notifyUrl',
      'timestamp',
      'bizContent',
    ]);
    expect(Object.keys(models.FlipCardBean.empty())).toEqual([
      'tradeNo',
      'success',
      'cards',
      'goods',
      'rareCards',
    ]);
  });

  it('writes the payment parameters in the order of the Alipay string', () => {
    const bean = models.PayResultBean.read(json('{"app_id":"a","sign":"s","biz_content":"{}"}'));
    expect(models.PayResultBean.toJson(bean)).toEqual([
      ['app_id', 'a'],
      ['method', undefined],
      ['charset', undefined],
      ['sign_type', undefined],
      ['sign', 's'],
      ['version', undefined],
      ['notify_url', undefined],
      ['timestamp', undefined],
      ['biz_content', '{}'],
    ]);
  });

  it('makes an empty card item without JSON', () => {
    const blank = models.FlipCardCommodityBean.empty();
    expect(blank).toMatchObject({ boxId: 0, isZlyb: false, selectorNumber: 0, selectorAll: false });
    expect(blank.name).toBeUndefined();
    // Checked with the in operator because toMatchObject and toEqual do not settle whether a
    // member is absent or merely undefined.
    expect('tag' in blank).toBe(false);
  });
});

describe('readers of plain reply data', () => {
  it.each([
    ['whole numbers', readWholeNumbers, '[50,100]', [50, 100]],
    ['whole numbers', readWholeNumbers, '[50.0]', 'fails'],
    ['whole numbers', readWholeNumbers, '[50,null]', 'fails'],
    ['whole numbers', readWholeNumbers, '{}', 'fails'],
    ['a flag', readFlagData, 'true', true],
    ['a flag', readFlagData, '1', 'fails'],
    ['text form', readTextForm, '{"a":[1.50]}', '{"a":[1.50]}'],
    ['text form', readTextForm, '7', '7'],
    ['text form', readTextForm, '"x"', 'x'],
  ] as [string, (data: JsonValue) => unknown, string, unknown][])(
    '%s from %s',
    (_name, reader, text, expected) => {
      // The word fails in the expected column marks a throw; it is not a result.
      if (expected === 'fails') expect(() => reader(json(text))).toThrow(RecordReadError);
      else expect(reader(json(text))).toEqual(expected);
    },
  );

  it('a list reader wants a list of objects', () => {
    const read = listOf(models.CouponBean);
    expect(() => read(json('{}'))).toThrow(RecordReadError);
    expect(() => read(json('[1]'))).toThrow('CouponBean list[0]');
    expect(read(json('[{"id":3}]'))[0]?.id).toBe(3);
  });
});

describe('where the page forbids compiling code', () => {
  // Values that tell the rules apart, the numbers they cannot hold among them.
  const VALUES = [
    ...Object.values(SAMPLES),
    'null',
    '-0',
    '0.5',
    '1e400',
    '-1e400',
    '9007199254740991',
    '9007199254740993',
    '123456789012345678',
    '{"a":[1.50,-0]}',
  ];

  /** Documents for `of`: each key set to each value, the required keys valid otherwise. */
  function documents(of: RecordType<unknown>): string[] {
    // Gives the required keys as raw JSON entries, so that the documents stay text and each module
    // instance can parse them itself.
    const required = (record: RecordType<unknown>): string[] =>
      record.fields.flatMap((f) =>
        f.kind === 'wholeRequired'
          ? [`"${f.key}":1`]
          : f.kind === 'listRequired'
            ? [`"${f.key}":[]`]
            : [],
      );
    const out = [`{${required(of).join(',')}}`];
    for (const field of of.fields) {
      if (field.key === null) continue;
      const nested = field.of ? `{${required(field.of).join(',')}}` : undefined;
      // The last list has a second element with an unknown key and none of its required keys, so
      // it reads or fails depending on the nested record, and a fault there has index 1.
      const values = nested
        ? [...VALUES, nested, `[${nested},${nested}]`, `[${nested},{"x":1}]`]
        : VALUES;
      for (const value of values) {
        // Removes the required entry for the key under test, which would otherwise appear twice.
        // The closing quote and colon in the prefix keep box from matching box_id.
        const others = required(of).filter((entry) => !entry.startsWith(`"${field.key}":`));
        out.push(`{${[...others, `"${field.key}":${value}`].join(',')}}`);
      }
    }
    return out;
  }

  type Models = Record<string, unknown>;
  // Records are recognised by their fields member, not by instanceof, because those imported after
  // the reset belong to a second RecordType class. Each row holds either the value read or the
  // error message, so faults and their paths are compared as well.
  const outcomes = (all: Models, parse: (text: string) => JsonValue): unknown[] =>
    Object.entries(all)
      .filter(
        (entry): entry is [string, RecordType<unknown>] =>
          entry[1] instanceof Object && 'fields' in entry[1],
      )
      .flatMap(([name, of]) =>
        documents(of).map((text) => {
          try {
            return [name, text, of.read(parse(text))];
          } catch (error) {
            return [name, text, (error as Error).message];
          }
        }),
      );

  it('reads every key of every record as the compiled readers do, faults and paths alike', async () => {
    // Must run before the stub, while compiling is still allowed.
    const compiled = outcomes(models, json);
    // The records above have been compiled already; only fresh module instances will attempt it
    // again under the stub.
    vi.resetModules();
    const steps = await import('@/test/allRecords');
    // The fresh readers need the parser of their own module graph, since a class shared by both
    // exists twice after the reset.
    const stepsJson = await import('@/core/http/json');
    let refused = 0;
    vi.stubGlobal('Function', function refuse() {
      refused++;
      throw new EvalError('Refused to evaluate a string as JavaScript');
    });
    try {
      expect(outcomes(steps, stepsJson.parseJson)).toStrictEqual(compiled);
    } finally {
      vi.unstubAllGlobals();
    }
    // One refusal for each record shows that all of them tried to compile and fell back, and that
    // none tries again on later reads. Without this count, the comparison could match compiled
    // readers with compiled readers.
    expect(refused).toBe(records.length);
  });
});
