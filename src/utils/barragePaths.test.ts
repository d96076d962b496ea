/*
 * Tables of inputs and expected background paths for the three barrage lookups. An empty string
 * stands for "no background". The last table covers the function that picks a lookup by the
 * entry's type.
 */
import { barrageBackgroundPath, cardPoolBarragePath, matchBarragePath } from './barragePaths';

const match = (n: number) => `images/barrage/bg_match_${n}.webp`;

describe('matchBarragePath', () => {
  // The bands meet between 7 and 8 and between 14 and 15. Text without a number lands in the first
  // band, but a negative number or empty text gives no path.
  it.each([
    ['7碰', match(1)],
    ['0碰', match(1)],
    ['8碰', match(2)],
    ['14碰', match(2)],
    ['15碰', match(3)],
    ['5', match(1)],
    ['碰碰', match(1)],
    ['-1碰', ''],
    ['', ''],
  ])('%s → %s', (text, path) => {
    expect(matchBarragePath(text)).toBe(path);
  });
});

describe('cardPoolBarragePath', () => {
  // A trailing space is tolerated, and toString guards against finding a property that plain
  // objects inherit.
  it.each([
    ['典藏', 'images/barrage/bg_pool_kind_1.webp'],
    ['隐藏款 ', 'images/barrage/bg_pool_kind_2.webp'],
    ['稀有', 'images/barrage/bg_pool_kind_3.webp'],
    ['稀有款', ''],
    ['普通', ''],
    ['toString', ''],
  ])('%s → %s', (kindName, path) => {
    expect(cardPoolBarragePath(kindName)).toBe(path);
  });
});

describe('barrageBackgroundPath', () => {
  // In type 2, kindName wins over peng: 15碰 gives picture 3 although 3碰 alone would give 1. Stars
  // outside 1 to 6 give nothing.
  it.each([
    [{ type: 1, star: 1 }, 'images/barrage/bg_bag_star_1.webp'],
    [{ type: 1, star: 6 }, 'images/barrage/bg_bag_star_6.webp'],
    [{ type: 1, star: 7 }, ''],
    [{ type: 1, star: 0 }, ''],
    [{ type: 2, kindName: '15碰', peng: '3碰' }, match(3)],
    [{ type: 2, peng: '9碰' }, match(2)],
    [{ type: 2 }, ''],
    [{ type: 0, kindName: '隐藏' }, 'images/barrage/bg_pool_kind_2.webp'],
    [{ type: 5, kindName: '典藏款 ' }, 'images/barrage/bg_pool_kind_1.webp'],
    [{ type: 0 }, ''],
  ])('%o → %s', (entry, path) => {
    expect(barrageBackgroundPath(entry)).toBe(path);
  });
});
