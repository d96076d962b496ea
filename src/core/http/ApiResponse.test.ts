/*
 * Checks how a parsed reply envelope becomes a status, a code, a message and a bean. Most cases go
 * through `decode`, which runs the real `parseJson` and passes the tree to `fromJson` with a spied
 * reader, so a test sees both the result and whether the payload was read. The prototype case
 * calls `fromJson` itself, because it must change Object.prototype between parsing and reading.
 */
import { ApiResponse } from './ApiResponse';
import { parseJson, type JsonObject, type JsonValue } from './json';

/**
 * The default spy is made anew on every call, so its call count belongs to one reply.
 */
function decode(text: string, reader = vi.fn((data: JsonValue) => data)) {
  return { response: ApiResponse.fromJson(parseJson(text) as JsonObject, reader), reader };
}

describe('ApiResponse.fromJson', () => {
  it.each([
    ['code 0 with data', '{"code":0,"msg":"ok","data":{"a":1}}', 'success', 0, 'ok', true],
    ['code 0 without data', '{"code":0,"msg":"ok"}', 'success', 0, 'ok', false],
    ['code 0 with null data', '{"code":0,"data":null}', 'success', 0, '网络请求出错', false],
    ['a message and no code', '{"msg":"维护中"}', 'failure', -1, '维护中', false],
    [
      'code 5 with valid data',
      '{"code":5,"msg":"库存不足","data":{"a":1}}',
      'failure',
      5,
      '库存不足',
      false,
    ],
    ['code -2', '{"code":-2,"msg":"请登录"}', 'failure', -2, '请登录', false],
    ['null code and msg', '{"code":null,"msg":null}', 'failure', -1, '网络请求出错', false],
    ['code -0', '{"code":-0,"msg":"ok"}', 'success', 0, 'ok', false],
  ])('%s', (_case, text, status, code, msg, readerCalled) => {
    const { response, reader } = decode(text);
    expect(response.status).toBe(status);
    // toBe compares by Object.is, so the -0 row also requires a plain 0 here.
    expect(response.code).toBe(code);
    expect(response.msg).toBe(msg);
    expect(reader).toHaveBeenCalledTimes(readerCalled ? 1 : 0);
    expect(response.bean === undefined).toBe(!readerCalled);
  });

  it.each([
    ['a text code', '{"code":"0"}'],
    ['a fractional code', '{"code":0.0}'],
    ['a code beyond 2^53', '{"code":9007199254740993}'],
    ['a code of 1e400', '{"code":1e400}'],
    ['a numeric msg', '{"code":0,"msg":3}'],
  ])('raises a TypeError for %s', (_case, text) => {
    expect(() => decode(text)).toThrow(TypeError);
  });

  it('hands the data member to the reader as it is', () => {
    const { response } = decode(
      '{"code":0,"data":[1,2]}',
      vi.fn(() => 'read'),
    );
    expect(response.bean).toBe('read');
  });

  it("reads only the reply's own members, even after the prototype was added to", () => {
    // Parsed while Object.prototype is still plain, so the reply keeps it and inherits the two
    // members added below; parsed afterwards it would have no prototype to inherit from.
    const reply = parseJson('{"msg":"维护中"}') as JsonObject;
    const prototype = Object.prototype as Record<string, unknown>;
    prototype['code'] = 0;
    prototype['data'] = { forged: true };
    try {
      const response = ApiResponse.fromJson(reply, (data) => data);
      expect([response.status, response.code, response.bean]).toEqual(['failure', -1, undefined]);
    } finally {
      // Object.prototype is shared, so a leftover member would reach later tests.
      delete prototype['code'];
      delete prototype['data'];
    }
  });

  it('builds the network failure by hand', () => {
    const response = ApiResponse.networkError<string>();
    expect([response.status, response.code, response.msg, response.bean]).toEqual([
      'failure',
      -1,
      '网络请求出错',
      undefined,
    ]);
  });
});
