/*
 * Checks when the reveal's background is known, loaded and shown, with fake timers stepping
 * through each 800 ms turn. The navigator is a stub that only satisfies the constructor.
 */
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { FlipCardViewModel } from './FlipCardViewModel';

const navigator = { close: vi.fn() } as unknown as ScreenNavigator;
const card = (star: number): FlipCardCommodityBean =>
  ({ star, score: '0', isFlip: false }) as FlipCardCommodityBean;

describe('FlipCardViewModel background', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('names the asset it will load before loading it, and loads that one', () => {
    const model = new FlipCardViewModel({ list: [card(4), card(6)], backPic: '' }, { navigator });
    model.start();
    vi.advanceTimersByTime(800);
    expect([model.backgroundAsset, model.background, model.showsBackground]).toEqual([
      'assets/animations/bg_four_star.svga',
      '',
      false,
    ]);
    // The page change loads the background, picked by the first card's star 4 and not this card's
    // 6; it shows once card 1 is face up.
    model.changePage(1);
    vi.advanceTimersByTime(800);
    expect([model.background, model.showsBackground]).toEqual([model.backgroundAsset, true]);
  });

  // An empty list falls back to star 0, and neither 0 nor 7 has an asset.
  it.each([[[]], [[card(7)]]])('has none to prepare for %j', (list) => {
    expect(new FlipCardViewModel({ list, backPic: '' }, { navigator }).backgroundAsset).toBe('');
  });
});
