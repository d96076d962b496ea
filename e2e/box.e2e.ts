/*
 * Follows the purchase of a card box in a browser: from the home grid to the box page, through the
 * pay sheet and the opening video to the stacking page, and on to the flip page. The variations
 * are payment through Alipay, a video that fails, loads slowly or may not autoplay, and a voucher
 * redeemed without the pay sheet. Two tests leave the purchase aside and look at the box page's
 * animations, and one at its opening history. Route handlers and init scripts must be in place
 * before the step they affect, and the request log shows that orders and redemptions went out
 * exactly once.
 */
import type { Page } from '@playwright/test';
import { expect, pushRoute, test } from './fixtures';
import { openFromHomeGrid, startAsPoorUser, touchSwipe } from './poolSteps';

const BOX = { id: 201, name: '星耀卡盒' };
/** The seeded user's one-more-pack voucher of that box. */
const VOUCHER = { id: 201, goods_id: 20199, name: '星耀卡盒再来一包券', onceMore: true };

/**
 * Waiting for the heading means that callers start on the box page and not on the home grid behind
 * it.
 */
async function openBox(page: Page) {
  await openFromHomeGrid(page, BOX.name);
  await expect(page.getByRole('heading', { name: BOX.name })).toBeVisible();
}

/**
 * A locator is looked up again at each use, so this one serves before the sheet opens and after it
 * has closed.
 */
const sheet = (page: Page) => page.getByTestId('pay-dialog');
const video = (page: Page) => page.getByTestId('opening-video').locator('video');

/**
 * Returns right after the confirming click and waits for nothing, so a caller can look at the
 * state while the video is still loading.
 */
async function buyWholeBox(page: Page) {
  await page.getByRole('button', { name: '端盒' }).click();
  await sheet(page)
    .getByRole('button', { name: /确认购买/ })
    .click();
}

/** How the opening video plays: with sound or muted, at what volume, and whether it runs. */
const playback = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => ({
    muted: element.muted,
    volume: element.volume,
    running: !element.paused || element.ended,
  }));

/** Refuses `play()` for the given ways, as a browser's autoplay policy does. */
async function refusePlay(page: Page, refused: Array<'sound' | 'muted'>) {
  // An init script runs before the page's own scripts, but only from the next navigation on. A
  // page that is already open keeps its real `play()` until it is reloaded.
  await page.addInitScript((ways) => {
    const play = HTMLMediaElement.prototype.play;
    // A plain function, because `this` has to be the media element being played; an arrow function
    // would not receive it.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The way is judged at the moment of the call. With only 'sound' refused, a player that
      // mutes itself and calls again gets through to the real `play()`.
      if (ways.includes(this.muted ? 'muted' : 'sound')) {
        return Promise.reject(new DOMException('refused', 'NotAllowedError'));
      }
      return play.call(this);
    };
  }, refused);
}
/**
 * Matches the label in both its states, with cards left to turn and with all of them turned, so
 * one locator can follow the change.
 */
const stackLabel = (page: Page) => page.getByText(/张 待翻卡|已翻卡/);

/**
 * Each card of the reveal as "side:badge" or "side:none", read in one go: a
 * badge's player is there from the start, so it must show exactly while its
 * card lies face up.
 */
const cardBadges = (page: Page) =>
  page.getByTestId('flip-page').evaluate((flip) =>
    [...flip.querySelectorAll<HTMLElement>('button[data-side]')].map((card) => {
      // A canvas hidden by `visibility` still has a box, so that property has to be asked for
      // explicitly. A card without a canvas counts as showing no badge.
      const canvas = card.querySelector('[data-badge] canvas');
      const shown = canvas?.checkVisibility({ visibilityProperty: true }) ?? false;
      return `${card.dataset.side}:${shown ? 'badge' : 'none'}`;
    }),
  );
/**
 * Builds the states as they should be from those that were read, so a correct list comes back
 * unchanged. 'up:badge' and 'down:none' stay as they are, while 'turning:badge' becomes
 * 'turning:none' and 'up:none' becomes 'up:badge', and the comparison with the input fails.
 */
const badgeOnlyFaceUp = (states: string[]) =>
  states.map((state) => (state.startsWith('up:') ? 'up:badge' : state.replace(/:.*/, ':none')));

test.describe('card box purchase', () => {
  test('a whole box: sheet, opening video, stacking page, flip by touch, flip all, "前往仓库"', async ({
    signedInApp: page,
    standIn,
  }) => {
    await openBox(page);
    await expect(page.getByTestId('hot-strip')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/box-page.png' });

    await page.getByRole('button', { name: '端盒' }).click();
    await expect(sheet(page).getByText('端盒')).toBeVisible();
    await expect(sheet(page).getByTestId('pay-total')).toHaveText('150.0');
    await sheet(page)
      .getByRole('button', { name: /确认购买/ })
      .click();

    await expect(page.getByTestId('opening-video')).toBeVisible();
    // Polled, since playback may start a little after the element shows. A video that has already
    // ended also counts as running, so a short clip cannot slip past between two looks.
    await expect.poll(() => playback(page)).toEqual({ muted: false, volume: 1, running: true });
    await page.screenshot({ path: 'test-results/shots/box-video.png' });
    // The long timeout covers the playing time of the video, which has to end before the stack
    // appears.
    await expect(page.getByText(/张 待翻卡/)).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/shots/box-stacking.png' });
    await page.getByRole('button', { name: '前往仓库' }).click();
    // With cards still unturned the button only brings this notice. The test goes on from the same
    // page by tapping the stack.
    await expect(page.getByText('还有未翻的卡片')).toBeVisible();

    await page.getByText(/张 待翻卡/).click();
    const flip = page.getByTestId('flip-page');
    const counter = flip.getByTestId('flip-counter');
    await expect(counter).toHaveText(/^1\/\d+$/);
    // The counter reads "1/N", and N is the number of cards in this reveal. The number is taken
    // from the page because the test does not fix it.
    const total = Number((await counter.textContent())!.split('/')[1]);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'test-results/shots/box-flip-first.png' });
    await expect(flip.getByRole('button', { name: '第1张' })).toHaveAttribute('data-side', 'up');
    const background = flip.locator('canvas[class*=background]');
    const firstBadges = await cardBadges(page);
    // Needed beside the comparison below, which would also pass if the first card were still face
    // down without a badge.
    expect(firstBadges[0]).toBe('up:badge');
    expect(firstBadges).toEqual(badgeOnlyFaceUp(firstBadges));
    // The background is loaded only once the reveal moves on.
    await expect(background).toBeHidden();
    // A reveal of a single card has nothing to swipe to.
    if (total > 1) {
      // A swipe brings the next card to the middle, which turns over by itself.
      await touchSwipe(page, 280, 420, -200);
      await expect(counter).toHaveText(`2/${total}`);
      await expect(flip.getByRole('button', { name: '第2张' })).toHaveAttribute(
        'data-side',
        /turning|up/,
      );
      // Read once, possibly while the second card is still turning. Either state is fine as long
      // as a turning card shows no badge; the checks below then wait for it to lie face up.
      const swiped = await cardBadges(page);
      expect(swiped).toEqual(badgeOnlyFaceUp(swiped));
      await expect(flip.getByRole('button', { name: '第2张' })).toHaveAttribute('data-side', 'up');
      expect((await cardBadges(page))[1]).toBe('up:badge');
      await expect(background).toBeVisible();
      await page.waitForTimeout(1000);
      await page.screenshot({ path: 'test-results/shots/box-flip-swiped.png' });
    }
    await flip.getByRole('button', { name: '一键拆卡' }).click();
    // Comparing with a full list of `total` entries checks both that no card is missing and that
    // each one lies face up with its badge.
    await expect.poll(() => cardBadges(page)).toEqual(Array(total).fill('up:badge'));
    await expect(background).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/box-flip-all.png' });

    // Back on the stacking page every rare card is face up.
    await page.goBack();
    await expect(stackLabel(page)).toHaveText('已翻卡');
    await page.getByText('已翻卡').click();
    // The same button that brought the notice earlier now leads to the warehouse, as no card is
    // left to turn.
    await flip.getByRole('button', { name: '前往仓库' }).click();
    await expect(page.getByRole('tab', { name: '卡包' })).toHaveAttribute('aria-selected', 'true');
    // Going back and opening the stack a second time must not place another order.
    expect(await standIn.requestsTo('/api/card/order/create')).toHaveLength(1);
  });

  test('a pack paid through Alipay opens like a settled one', async ({ page, standIn }) => {
    // This test takes the plain `page` and not the signed-in one, because it needs a user of its
    // own.
    await startAsPoorUser(page);
    await openBox(page);
    await page.getByRole('button', { name: '拆包1包' }).click();
    await expect(sheet(page).getByText('拆包', { exact: true })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: /确认购买/ })).toHaveText(
      '确认购买 ￥5.00',
    );
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await expect(sheet(page).getByTestId('pay-count')).toHaveText('2');
    // The second pack adds 15.00 to the 5.00 of the first, so the amount is not simply the first
    // figure times the count.
    await expect(sheet(page).getByRole('button', { name: /确认购买/ })).toHaveText(
      '确认购买 ￥20.00',
    );
    await page.screenshot({ path: 'test-results/shots/box-pay-sheet.png' });
    await sheet(page)
      .getByRole('button', { name: /确认购买/ })
      .click();
    await expect(page.getByRole('heading', { name: '恭喜您获得' })).toBeVisible({
      timeout: 20_000,
    });
    // One payment and one request for the result: a repeated call on either side would fail here.
    expect(await standIn.requestsTo('/api/payment')).toHaveLength(1);
    expect(await standIn.requestsTo('/api/card/order/ret')).toHaveLength(1);
  });

  test('a video that fails to load goes straight to the stacking page', async ({
    signedInApp: page,
  }) => {
    // Set before the box is opened, so that even an early request for the video is cut off.
    await page.route('**/card_animation_*.mp4', (route) => route.abort());
    await openBox(page);
    await page.getByRole('button', { name: '端盒' }).click();
    await sheet(page)
      .getByRole('button', { name: /确认购买/ })
      .click();
    await expect(page.getByText(/张 待翻卡/)).toBeVisible();
    await expect(page.getByTestId('opening-video')).toHaveCount(0);
  });

  test('the video shows only once it can play; the box page stays in sight while it loads', async ({
    signedInApp: page,
  }) => {
    // The empty function only gives the variable a value to start with. A promise runs its
    // executor at once, so `release` is the real resolver by the time the route is set.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Requests for the video hang until `release` is called. After that the promise stays resolved
    // and later requests pass straight through.
    await page.route('**/card_animation_*.mp4', async (route) => {
      await held;
      await route.continue();
    });
    await openBox(page);
    await buyWholeBox(page);
    await expect(page.getByTestId('opening-video')).toBeAttached();
    // A check for a hidden element passes at once, so the wait gives a video that shows too early
    // the time to be caught.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('opening-video')).toBeHidden();
    await expect(page.getByRole('heading', { name: BOX.name })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/box-video-loading.png' });
    release();
    await expect(page.getByTestId('opening-video')).toBeVisible();
    // The video covers the box page only from this point; before the release the same heading was
    // visible.
    await expect(page.getByRole('heading', { name: BOX.name })).toBeHidden();
  });

  // With only sound refused the video is expected to play muted. With both refused there is no
  // playback to check, so `muted` is undefined and the test goes straight to the stacking page.
  for (const { refused, muted } of [
    { refused: ['sound'] as const, muted: true },
    { refused: ['sound', 'muted'] as const, muted: undefined },
  ]) {
    test(`a browser that refuses ${refused.join(' and ')} ${muted ? 'gets the video muted' : 'goes straight to the stacking page'}`, async ({
      signedInApp: page,
    }) => {
      await refusePlay(page, [...refused]);
      // The signed-in page had loaded before the init script was added, so only the reload puts
      // the refusal into effect.
      await page.reload();
      await openBox(page);
      await buyWholeBox(page);
      if (muted) {
        await expect(page.getByTestId('opening-video')).toBeVisible();
        // Muting leaves the volume at 1, as the two are separate properties of the element.
        await expect.poll(() => playback(page)).toEqual({ muted: true, volume: 1, running: true });
      }
      await expect(page.getByText(/张 待翻卡/)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('opening-video')).toHaveCount(0);
    });
  }

  test('the pack bobs over a shadow whose blur is 8 + 12 × the bob', async ({
    signedInApp: page,
  }) => {
    await openBox(page);
    const shadow = page.getByTestId('pack-shadow');
    await expect(shadow).toBeVisible();
    // Both motions stopped at the same moments of their common 3 s swing.
    const samples = await shadow.evaluate((element: HTMLElement) => {
      // The pack has to be the element right after its shadow, as there is no other link between
      // the two here.
      const pack = element.nextElementSibling as HTMLElement;
      const motions = [...element.getAnimations(), ...pack.getAnimations()];
      // Once paused, both motions stay at the time set below, so shadow and pack are measured at
      // the same moment however slow the machine is.
      motions.forEach((motion) => motion.pause());
      return [0, 600, 1500, 2400, 3000, 4500].map((time) => {
        motions.forEach((motion) => (motion.currentTime = time));
        // m42 is the vertical shift in pixels. It is mapped from −30…30 to 0…1: −30 gives 0, 0
        // gives 0.5 and 30 gives 1.
        const shift = new DOMMatrix(getComputedStyle(pack).transform).m42;
        // A filter without a blur gives NaN, which fails the comparison below instead of passing
        // as 0.
        const blur = Number(/blur\(([\d.]+)px\)/.exec(getComputedStyle(element).filter)?.[1]);
        return { bob: (shift + 30) / 60, blur };
      });
    });
    // The samples must include both ends and the middle of the swing. Otherwise a pack standing
    // still could satisfy the blur formula at a single point.
    expect(samples.map(({ bob }) => Math.round(bob * 100) / 100)).toEqual(
      expect.arrayContaining([0, 0.5, 1]),
    );
    // A bob of 0.5 asks for a blur of 14 px and a bob of 1 for 20 px, each within 0.05.
    for (const { bob, blur } of samples) expect(blur).toBeCloseTo(8 + 12 * bob, 1);
    // Both motions are still paused from the sampling, so the picture shows the same moment on
    // each run.
    await shadow.evaluate((element: HTMLElement) => {
      const pack = element.nextElementSibling as HTMLElement;
      [...element.getAnimations(), ...pack.getAnimations()].forEach((motion) => {
        motion.currentTime = 3000;
      });
    });
    await page.screenshot({ path: 'test-results/shots/box-pack-lowest.png' });
  });

  test('the strip, the pack and its shadow stand still under a covering page and go on after it', async ({
    signedInApp: page,
  }) => {
    await openBox(page);
    await expect(page.getByTestId('hot-strip').locator('button').first()).toBeAttached();
    // An element that is not there yet adds nothing, so the list stays shorter than three and the
    // poll goes on.
    const states = () =>
      page.evaluate(() =>
        [
          document.querySelector('[data-testid=hot-strip] > div'),
          document.querySelector('[data-testid=pack-shadow]'),
          document.querySelector('[data-testid=pack-shadow] + div'),
        ].flatMap((element) => element?.getAnimations().map((motion) => motion.playState) ?? []),
      );
    await expect.poll(states).toEqual(['running', 'running', 'running']);
    await pushRoute(page, '/me/systemNotify');
    // The motions have to be paused, not removed: a removed one would leave the list shorter.
    await expect.poll(states).toEqual(['paused', 'paused', 'paused']);
    await page.goBack();
    await expect.poll(states).toEqual(['running', 'running', 'running']);
  });

  test('a one-more voucher is redeemed exactly once, and "再来一次" only returns', async ({
    signedInApp: page,
    standIn,
  }) => {
    // Opening the page with the voucher as its arguments is enough to redeem it; no button is
    // pressed before the result shows.
    await pushRoute(page, '/card/hot', VOUCHER);
    await expect(page.getByRole('heading', { name: '恭喜您获得' })).toBeVisible({
      timeout: 20_000,
    });
    expect(await standIn.requestsTo('/api/card/order/zlyb')).toHaveLength(1);
    // The stack is turned only if it is there. isVisible answers at once without waiting, and the
    // result heading is already on the screen by then.
    if (await page.getByText(/张 待翻卡/).isVisible()) {
      await page.getByText(/张 待翻卡/).click();
      await page.getByTestId('flip-page').getByRole('button', { name: '一键拆卡' }).click();
      await page.goBack();
    }
    await page.getByRole('button', { name: '再来一次' }).click();
    await expect(page.getByRole('heading', { name: BOX.name })).toBeVisible();
    // A second redemption would need a moment to reach the log, and without the wait the count
    // could be read too early to notice it.
    await page.waitForTimeout(1000);
    expect(await standIn.requestsTo('/api/card/order/zlyb')).toHaveLength(1);
  });

  test('the opening history lists hits with the distance to the next', async ({
    signedInApp: page,
  }) => {
    await openBox(page);
    await page.getByRole('button', { name: '拆卡记录' }).click();
    const history = page.getByTestId('open-history');
    await expect(history.getByText(/拆出了/).first()).toBeVisible();
    // The anchors make this match an element whose whole text is the distance, with any number of
    // digits.
    await expect(history.getByText(/^丨× \d+张丨$/).first()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/box-history.png' });
  });
});
