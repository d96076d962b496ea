// Balance and gem records.

import { list, number, record, text, validated, type RecordOf } from './recordRules';

/** One balance record; its amount is a decimal text. */
export const BalanceChildBean = record('BalanceChildBean', {
  amount: text('amount'),
  evt: text('evt'),
  time: text('time'),
});
export type BalanceChildBean = RecordOf<typeof BalanceChildBean>;

/** One page of balance records. */
export const BalanceBean = record('BalanceBean', {
  total: validated(number('total')),
  list: list('list', BalanceChildBean),
});
export type BalanceBean = RecordOf<typeof BalanceBean>;

/** One gem record; unlike the balance, its amount is a number. */
export const GemChildBean = record('GemChildBean', {
  amount: number('amount'),
  evt: text('evt'),
  time: text('time'),
});
export type GemChildBean = RecordOf<typeof GemChildBean>;

/** One page of gem records. */
export const GemBean = record('GemBean', {
  total: validated(number('total')),
  list: list('list', GemChildBean),
});
export type GemBean = RecordOf<typeof GemBean>;
