// Card pools, card boxes, their catalogues, draws and order results.

import {
  flag,
  list,
  number,
  record,
  text,
  texts,
  validated,
  whole,
  type RecordOf,
} from './recordRules';

/**
 * One card or goods item: won, owned, listed or offered to a picker. The
 * pickers keep their selection in `selectorAll` and `selectorNumber`.
 */
export const FlipCardCommodityBean = record('FlipCardCommodityBean', {
  boxId: number('box_id'),
  goodsId: number('goods_id'),
  name: text('name'),
  desc: text('desc'),
  code: text('code'),
  picture: text('picture'),
  price: text('price'),
  tag: validated(text('tag')),
  star: number('star'),
  score: text('score'),
  isZlyb: flag('is_zlyb'),
  isNew: flag('is_new'),
  isCollect: flag('is_collect'),
  isFlip: flag('is_flip'),
  count: number('count'),
  sendTime: number('send_time'),
  kind: number('kind'),
  kindName: validated(text('kind_name')),
  amount: validated(number('amount')),
  coin: validated(number('coin')),
  vip: validated(number('vip')),
  limitMax: validated(number('limit_max')),
  endTime: validated(number('end_time')),
  avatar: text('avatar'),
  nickname: text('nickname'),
  position: number('position'),
  goodsName: text('goods_name'),
  goodsDesc: text('goods_desc'),
  selectorAll: flag('selectorAll'),
  selectorNumber: number('selectorNumber'),
});
export type FlipCardCommodityBean = RecordOf<typeof FlipCardCommodityBean>;

/** One rarity class of a pool. */
export const CardKindBean = record('CardKindBean', {
  kind: number('kind'),
  kindName: text('kind_name'),
});
export type CardKindBean = RecordOf<typeof CardKindBean>;

/** One purchase button of a pool or card box. */
export const CardPoolBtnBean = record('CardPoolBtnBean', {
  icon: text('icon'),
  count: text('count'),
  type: number('type'),
});
export type CardPoolBtnBean = RecordOf<typeof CardPoolBtnBean>;

/** A card pool's page. */
export const CardPoolBean = record('CardPoolBean', {
  boxId: validated(number('box_id')),
  name: text('name'),
  icon: validated(text('icon')),
  price: text('price'),
  button: list('button', CardPoolBtnBean),
  goodsList: list('goods_list', FlipCardCommodityBean),
  kindList: list('kind_list', CardKindBean),
  kindProb: texts('kind_prob'),
});
export type CardPoolBean = RecordOf<typeof CardPoolBean>;

/** A card box's page. */
export const CardBoxDetailsBean = record(
  'CardBoxDetailsBean',
  {
    boxId: validated(number('box_id')),
    name: text('name'),
    icon: validated(text('icon')),
    priceOfBag: text('price_of_bag'),
    priceOfBox: text('price_of_box'),
    amountOfBag: validated(number('amount_of_bag')),
    amountOfBox: validated(number('amount_of_box')),
    bagStyle: text('bag_style'),
    necessaryOfBag: validated(number('necessary_of_bag')),
    necessaryOfBox: validated(number('necessary_of_box')),
    generalBackPicture: text('general_back_picture'),
    duanheDesc: text('duanhe_desc'),
    collect: validated(flag('collect')),
    button: list('button', CardPoolBtnBean),
    hotCard: texts('hot_card'),
    probPicture: text('prob_picture'),
  },
  [
    'name',
    'priceOfBag',
    'priceOfBox',
    'bagStyle',
    'generalBackPicture',
    'probPicture',
    'duanheDesc',
    'button',
    'hotCard',
  ],
);
export type CardBoxDetailsBean = RecordOf<typeof CardBoxDetailsBean>;

/** One hit of a pool's history. */
export const CardHistoryBean = record('CardHistoryBean', {
  goodsId: validated(whole('goods_id')),
  goodsName: text('goods_name'),
  picture: text('picture'),
  kind: whole('kind'),
  kindName: validated(text('kind_name')),
  nickname: text('nickname'),
  avatar: text('avatar'),
  position: whole('position'),
});
export type CardHistoryBean = RecordOf<typeof CardHistoryBean>;

/** The answer to an order: a draw, a card box order, its result, a pickup. */
export const FlipCardBean = record(
  'FlipCardBean',
  {
    tradeNo: text('trade_no'),
    success: flag('success'),
    cardCount: validated(number('card_count')),
    rareCount: validated(number('rare_count')),
    cards: list('cards', FlipCardCommodityBean),
    rareCards: list('rare_cards', FlipCardCommodityBean),
    goods: list('goods', FlipCardCommodityBean),
    duanheDesc: validated(text('duanhe_desc')),
  },
  ['tradeNo', 'success', 'cards', 'goods', 'rareCards'],
);
export type FlipCardBean = RecordOf<typeof FlipCardBean>;

/** One page of a box's card catalogue. */
export const IllustrationsBean = record('IllustrationsBean', {
  total: validated(number('total')),
  list: list('list', FlipCardCommodityBean),
});
export type IllustrationsBean = RecordOf<typeof IllustrationsBean>;

/** The tags of a box's catalogue. */
export const TagBean = record(
  'TagBean',
  {
    tagList: texts('tag_list'),
    cardTotal: number('card_total'),
  },
  ['cardTotal', 'tagList'],
);
export type TagBean = RecordOf<typeof TagBean>;
