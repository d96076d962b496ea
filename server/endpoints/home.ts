// Home tab: banners, categories, the sale grid, the notice and the live feeds.

import { ok, Refusal } from '../envelope.ts';
import { publicEndpoint, type ApiContext, type Endpoint } from '../endpoint.ts';
import { yuanText } from '../money.ts';
import { integer, page } from '../params.ts';
import {
  BANNERS,
  CATEGORIES,
  GRID,
  GRID_PAGE_SIZE,
  NOTICE,
  findMatchBox,
  type GridTile,
} from '../state/catalogue.ts';
import type { FeedEntry } from '../state/StandInState.ts';
import { paged } from '../views.ts';

/**
 * Serves the home tab through public endpoints, so no sign-in is needed. Banners, categories,
 * tiles and the notice come from catalogue constants, while the feeds come from ctx.state.feed,
 * which grows as users play. The grid page and the category page share tileJson, and both feed
 * routes share feedFor. Media paths stay raw in the stored data and are resolved with ctx.media on
 * the way out.
 */
function tileJson(tile: GridTile, ctx: ApiContext): Record<string, unknown> {
  // The sold figure in latest_record is computed from the box id, not from sales: box 30 gives
  // 1110 % 900 = 210, the same on each request. Box type 2 shows a fixed text instead.
  return {
    box_id: tile.boxId,
    name: tile.name,
    picture: ctx.media(tile.cover),
    price: yuanText(tile.priceCents),
    tag: tile.tag,
    box_type: tile.boxType,
    latest_record: tile.boxType === 2 ? '最高已达12碰' : `已售${(tile.boxId * 37) % 900}份`,
    play_desc: tile.playDesc,
  };
}

function feedJson(entry: FeedEntry, ctx: ApiContext): Record<string, unknown> {
  return {
    nickname: entry.nickname,
    avatar: ctx.media(entry.avatar),
    goods_name: entry.goodsName,
    goods_pic: ctx.media(entry.goodsPic),
    kind: entry.kind,
    star: entry.star,
    vip: 0,
    kind_name: entry.kindName ?? null,
    type: entry.type,
    effect_id: 0,
    speed: entry.speed,
    peng: entry.peng ?? null,
  };
}

/** The newest entries first; box 0 is the home strip with every lane. */
function feedFor(ctx: ApiContext, boxId: number, type?: number): Record<string, unknown>[] {
  // Filtering comes before the cut to 30, so a quiet box still gets its own latest entries even
  // when other boxes fill the end of the feed.
  return ctx.state.feed
    .filter((e) => (boxId === 0 || e.boxId === boxId) && (type === undefined || e.type === type))
    .slice(-30)
    .reverse()
    .map((e) => feedJson(e, ctx));
}

export const homeEndpoints: Endpoint[] = [
  publicEndpoint('GET', '/api/app/banner', (ctx) =>
    ok(BANNERS.map((b) => ({ ...b, picture: ctx.media(b.picture) }))),
  ),
  publicEndpoint('GET', '/api/app/nav', (ctx) =>
    ok(CATEGORIES.map((c) => ({ id: c.id, name: c.name, icon: ctx.media(c.icon) }))),
  ),
  publicEndpoint('GET', '/api/app/box', (ctx) => {
    const number = page(ctx.params);
    // page_max rounds up so that a partly filled last page counts: 25 tiles at 10 a page would
    // give 3.
    return ok({
      box_list: paged(GRID, number, GRID_PAGE_SIZE).map((tile) => tileJson(tile, ctx)),
      page_max: Math.ceil(GRID.length / GRID_PAGE_SIZE),
    });
  }),
  publicEndpoint('GET', '/api/app/notice', () => ok({ ...NOTICE })),
  publicEndpoint('GET', '/api/app/nav/info', (ctx) => {
    const id = integer(ctx.params, 'id');
    const category = CATEGORIES.find((c) => c.id === id);
    if (!category) throw new Refusal('分类不存在');
    // Tiles keep the order of the category's boxIds, and each of those ids must have a tile in
    // GRID.
    const tiles = category.boxIds.map((boxId) => GRID.find((t) => t.boxId === boxId)!);
    return ok(tiles.map((tile) => tileJson(tile, ctx)));
  }),
  publicEndpoint('GET', '/api/app/bs', (ctx) => ok(feedFor(ctx, integer(ctx.params, 'box_id')))),
  publicEndpoint('GET', '/api/ddp/bs', (ctx) => {
    const boxId = integer(ctx.params, 'box_id');
    if (boxId !== 0 && !findMatchBox(boxId)) throw new Refusal('对对碰不存在');
    return ok(feedFor(ctx, boxId, 2));
  }),
];
