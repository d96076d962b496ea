import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { MainCardBean } from '@/data/models/home';

const ROUTES_BY_BOX_TYPE: Record<number, '/card/pool/detail' | '/card/hot' | '/match/main'> = {
  0: '/card/pool/detail',
  1: '/card/hot',
  2: '/match/main',
};

/** Opens a sale entry's page by its box type; any other type opens nothing. */
export function jumpToNextPage(navigator: ScreenNavigator, entry: MainCardBean): void {
  const route = ROUTES_BY_BOX_TYPE[entry.boxType];
  if (!route) return;
  void navigator.push(route, { id: entry.boxId, name: entry.name ?? '' });
}
