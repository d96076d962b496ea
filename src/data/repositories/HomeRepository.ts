/*
 * Fetches the parts of the home tab by independent GET calls, each pairing its own path with a
 * reader, so they can run in any order. Banners, categories and a category's entries are read as
 * lists, the grid and the notice as single records.
 */
import type { ApiResponse } from '@/core/http/ApiResponse';
import {
  BannerBean,
  HomeMainHorBean,
  MainCardBean,
  MainCardPoolBean,
  NoticeBean,
} from '@/data/models/home';
import { listOf } from '@/data/models/recordRules';
import { get, query } from './repositoryCall';

/** The home main tab: banners, categories, the grid of sale entries, the notice. */
export class HomeRepository {
  readonly bannerPath = '/api/app/banner';
  readonly categoriesPath = '/api/app/nav';
  readonly gridPath = '/api/app/box';
  readonly noticePath = '/api/app/notice';
  readonly categoryEntriesPath = '/api/app/nav/info';

  queryBannerData(): Promise<ApiResponse<BannerBean[]>> {
    return get(this.bannerPath, undefined, listOf(BannerBean));
  }

  queryHomeMainHorList(): Promise<ApiResponse<HomeMainHorBean[]>> {
    return get(this.categoriesPath, undefined, listOf(HomeMainHorBean));
  }

  queryHomeMainGridData(params: { page: number }): Promise<ApiResponse<MainCardPoolBean>> {
    // One page is a `MainCardPoolBean` record, not a bare list: a reply with an array as its data
    // becomes a failure.
    return get(this.gridPath, query(params, 'page'), MainCardPoolBean.read);
  }

  queryAppNoticeData(): Promise<ApiResponse<NoticeBean>> {
    return get(this.noticePath, undefined, NoticeBean.read);
  }

  /** `id`: the category's id. */
  queryHomeHorListData(params: { id: number }): Promise<ApiResponse<MainCardBean[]>> {
    return get(this.categoryEntriesPath, query(params, 'id'), listOf(MainCardBean));
  }
}
