// Readers for query and body parameters. Each names the parameter in its
// refusal so a wrong request gets a clear message instead of a crash.

import { Refusal } from './envelope.ts';

export type Params = Record<string, unknown>;

function present(params: Params, key: string): unknown {
  const value = params[key];
  if (value === undefined || value === null || value === '') throw new Refusal(`缺少参数${key}`);
  return value;
}

/** A decimal integer, as the app writes integers in query strings. */
export function integer(params: Params, key: string): number {
  const value = present(params, key);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  throw new Refusal(`参数${key}格式错误`);
}

export function optionalInteger(params: Params, key: string, fallback: number): number {
  const value = params[key];
  return value === undefined || value === '' ? fallback : integer(params, key);
}

/** A page number: 1 or more, 1 when absent. */
export function page(params: Params): number {
  const value = optionalInteger(params, 'page', 1);
  if (value < 1) throw new Refusal('参数page格式错误');
  return value;
}

export function text(params: Params, key: string): string {
  const value = present(params, key);
  if (typeof value !== 'string') throw new Refusal(`参数${key}格式错误`);
  return value;
}

export function optionalText(params: Params, key: string): string | undefined {
  const value = params[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Refusal(`参数${key}格式错误`);
  return value;
}

/** A flag the app sends as 1 or 0 (or as "true"/"false"). */
export function flag(params: Params, key: string): boolean {
  const value = present(params, key);
  if (value === 1 || value === '1' || value === true || value === 'true') return true;
  if (value === 0 || value === '0' || value === false || value === 'false') return false;
  throw new Refusal(`参数${key}格式错误`);
}

/**
 * A JSON object text whose keys are ids and whose values are counts, e.g.
 * {"12":2}. Counts must be positive whole numbers.
 */
export function countMap(params: Params, key: string): Map<number, number> {
  const source = text(params, key);
  const parsed = parseObject(source, key);
  const counts = new Map<number, number>();
  for (const [id, count] of Object.entries(parsed)) {
    if (
      !/^\d{1,15}$/.test(id) ||
      typeof count !== 'number' ||
      !Number.isSafeInteger(count) ||
      count < 1
    )
      throw new Refusal(`参数${key}格式错误`);
    counts.set(Number(id), count);
  }
  return counts;
}

/** {"boxId": {"goodsId": count}} */
export function nestedCountMap(params: Params, key: string): Map<number, Map<number, number>> {
  const parsed = parseObject(text(params, key), key);
  const result = new Map<number, Map<number, number>>();
  for (const [boxId, inner] of Object.entries(parsed)) {
    if (
      !/^\d{1,15}$/.test(boxId) ||
      typeof inner !== 'object' ||
      inner === null ||
      Array.isArray(inner)
    )
      throw new Refusal(`参数${key}格式错误`);
    result.set(Number(boxId), countMap({ [key]: JSON.stringify(inner) }, key));
  }
  return result;
}

function parseObject(source: string, key: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch {
    throw new Refusal(`参数${key}格式错误`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Refusal(`参数${key}格式错误`);
  return parsed as Record<string, unknown>;
}
