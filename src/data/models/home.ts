// The home tab: live feeds, the grid of sale entries, categories, banners, notice.

import {
  listRequired,
  number,
  real,
  record,
  text,
  validated,
  whole,
  wholeRequired,
  type RecordOf,
} from './recordRules';

/** One entry of a live feed of wins. */
export const BarrageBean = record(
  'BarrageBean',
  {
    nickname: text('nickname'),
    avatar: text('avatar'),
    goodsName: text('goods_name'),
    goodsPic: text('goods_pic'),
    kind: validated(number('kind')),
    star: number('star'),
    vip: validated(number('vip')),
    kindName: text('kind_name'),
    type: number('type'),
    effectId: validated(number('effect_id')),
    speed: real('speed', 1.0),
    peng: text('peng'),
  },
  ['nickname', 'avatar', 'goodsName', 'goodsPic', 'star', 'kindName', 'peng', 'type', 'speed'],
);
export type BarrageBean = RecordOf<typeof BarrageBean>;

/** One tile of the home grid or of a category list. */
export const MainCardBean = record('MainCardBean', {
  boxId: whole('box_id'),
  name: text('name'),
  picture: text('picture'),
  price: text('price'),
  tag: text('tag'),
  boxType: whole('box_type'),
  latestRecord: text('latest_record'),
  playDesc: text('play_desc'),
});
export type MainCardBean = RecordOf<typeof MainCardBean>;

/** One page of the home grid. */
export const MainCardPoolBean = record('MainCardPoolBean', {
  boxList: listRequired('box_list', MainCardBean),
  pageMax: validated(wholeRequired('page_max')),
});
export type MainCardPoolBean = RecordOf<typeof MainCardPoolBean>;

/** One category of the home tab's category row. */
export const HomeMainHorBean = record('HomeMainHorBean', {
  id: wholeRequired('id'),
  name: text('name'),
  icon: text('icon'),
});
export type HomeMainHorBean = RecordOf<typeof HomeMainHorBean>;

/** One banner of the home tab. */
export const BannerBean = record('BannerBean', {
  picture: text('picture'),
  type: validated(whole('type')),
  link: validated(text('link')),
});
export type BannerBean = RecordOf<typeof BannerBean>;

/** The app notice of the home tab. */
export const NoticeBean = record('NoticeBean', {
  date: validated(text('date')),
  content: text('content'),
});
export type NoticeBean = RecordOf<typeof NoticeBean>;
