// Money travels as decimal yuan texts and is computed in integer cents.

import { Refusal } from './envelope.ts';

/** 1250 → "12.50" */
export function yuanText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** "12.5" → 1250; refuses anything but a non-negative amount with at most two decimals. */
export function parseYuan(value: string, name: string): number {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(value.trim());
  if (!match) throw new Refusal(`${name}格式错误`);
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** 100 gems are worth 1 yuan, so one gem is one cent. */
export const CENTS_PER_GEM = 1;
