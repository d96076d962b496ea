import type { ComponentType } from 'react';
import type { HomeMeViewModel } from '../../viewmodels/me/HomeMeViewModel';
import { HomeMarketPage } from '../market/HomeMarketPage';
import { HomeMePage } from '../me/HomeMePage';
import { HomePromotionsPage } from '../promotions/HomePromotionsPage';
import { HomeMainPage } from './HomeMainPage';

export interface HomeTabProps {
  /** The shell's me view model; only the me tab reads it. */
  meViewModel: HomeMeViewModel;
}

// The four tab screens in bar order; each tab's own screen replaces its entry.
export const HOME_TABS: ReadonlyArray<ComponentType<HomeTabProps>> = [
  HomeMainPage,
  HomeMarketPage,
  HomePromotionsPage,
  HomeMePage,
];
