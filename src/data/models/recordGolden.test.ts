// Golden tables of a few records, written from the record descriptions
// rather than from the code: each key with its rule ("-" marks a validated key,
// read and dropped) and the member that keeps it. Every key is probed with
// values that tell the rules apart, so a key given the wrong rule fails here.
import { parseJson, type JsonObject } from '@/core/http/json';
import * as models from '@/test/allRecords';
import { RecordReadError, type RecordType } from './recordRules';

type Golden = [key: string, rule: Probe, member: string | '-'][];
type Probe = 'text' | 'number' | 'whole' | 'real' | 'flag' | 'any';

const GOLDEN: Record<string, [RecordType<unknown>, Golden]> = {
  BarrageBean: [
    models.BarrageBean,
    [
      ['nickname', 'text', 'nickname'],
      ['avatar', 'text', 'avatar'],
      ['goods_name', 'text', 'goodsName'],
      ['goods_pic', 'text', 'goodsPic'],
      ['kind', 'number', '-'],
      ['star', 'number', 'star'],
      ['vip', 'number', '-'],
      ['kind_name', 'text', 'kindName'],
      ['type', 'number', 'type'],
      ['effect_id', 'number', '-'],
      ['speed', 'real', 'speed'],
      ['peng', 'text', 'peng'],
    ],
  ],
  MainCardBean: [
    models.MainCardBean,
    [
      ['box_id', 'whole', 'boxId'],
      ['name', 'text', 'name'],
      ['picture', 'text', 'picture'],
      ['price', 'text', 'price'],
      ['tag', 'text', 'tag'],
      ['box_type', 'whole', 'boxType'],
      ['latest_record', 'text', 'latestRecord'],
      ['play_desc', 'text', 'playDesc'],
    ],
  ],
  AddressBean: [
    models.AddressBean,
    [
      ['id', 'number', 'id'],
      ['receiver', 'text', 'receiver'],
      ['phone', 'text', 'phone'],
      ['address', 'text', 'address'],
      ['detail', 'text', 'detail'],
      ['default', 'flag', 'default'],
    ],
  ],
  UserBean: [
    models.UserBean,
    [
      ['id', 'number', 'id'],
      ['token', 'text', 'token'],
      ['nickname', 'text', 'nickname'],
      ['avatar', 'text', 'avatar'],
      ['userCode', 'number', 'userCode'],
      ['cash', 'any', 'cash'],
      ['coin', 'any', 'coin'],
      ['isBindPhone', 'number', 'isBindPhone'],
      ['IsReal', 'number', 'isReal'],
      ['status', 'number', '-'],
      ['type', 'number', '-'],
    ],
  ],
};

// Values on the wire, and what each rule makes of them ("fails" when it refuses).
const PROBES: Record<string, Record<Probe, unknown>> = {
  '"7"': { text: '7', number: 'fails', whole: 'fails', real: 'fails', flag: 'fails', any: '7' },
  '-2.9': { text: 'fails', number: -2, whole: 'fails', real: -2.9, flag: 'fails', any: '-2.9' },
  '12': { text: 'fails', number: 12, whole: 12, real: 12, flag: 'fails', any: '12' },
  true: { text: 'fails', number: 'fails', whole: 'fails', real: 'fails', flag: true, any: 'true' },
  '[]': { text: 'fails', number: 'fails', whole: 'fails', real: 'fails', flag: 'fails', any: '[]' },
};

describe.each(Object.entries(GOLDEN))('%s read by its golden table', (_name, [of, golden]) => {
  it('reads exactly the keys of the table, in order', () => {
    expect(of.fields.filter((f) => f.key !== null).map((f) => f.key)).toEqual(
      golden.map(([key]) => key),
    );
  });

  it.each(golden)('"%s" (%s → %s)', (key, rule, member) => {
    for (const [text, outcomes] of Object.entries(PROBES)) {
      const json = parseJson(`{${JSON.stringify(key)}:${text}}`) as JsonObject;
      const expected = outcomes[rule];
      if (expected === 'fails') {
        expect(() => of.read(json), text).toThrow(RecordReadError);
        continue;
      }
      const read = of.read(json) as Record<string, unknown>;
      if (member === '-') expect(Object.values(read), text).not.toContain(expected);
      else expect(read[member], text).toEqual(expected);
    }
  });
});
