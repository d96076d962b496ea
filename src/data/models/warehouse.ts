// The box cabinet; the card bag is a bare list of the same items.

import { FlipCardCommodityBean } from './cards';
import { list, number, record, validated, type RecordOf } from './recordRules';

/** One page of the user's box cabinet. */
export const CabinetBean = record('CabinetBean', {
  total: validated(number('total')),
  list: list('list', FlipCardCommodityBean),
});
export type CabinetBean = RecordOf<typeof CabinetBean>;
