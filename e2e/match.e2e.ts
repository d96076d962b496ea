import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, tapShieldGone, test, type StandIn } from './fixtures';

const SHOTS = 'test-results/shots';
const BOX_ID = 301;

/** The match box's tile of the home grid opens its entry page. */
async function openMatchBox(page: Page): Promise<void> {
  await page.getByText('萌宠对对碰').first().click();
  await expect(page.getByText('萌宠挑战大奖')).toBeVisible();
}

/**
 * The game as the server holds it. In board, 0 marks an emptied slot and null means there is no
 * board; an offer above 0 means a card choice is waiting to be made.
 */
interface ServerGame {
  board: number[] | null;
  chance: number;
  offer: number;
  jokerId: number;
}

async function serverGame(standIn: StandIn): Promise<ServerGame> {
  const reply = await fetch(`${standIn.url}/__standin/match?box_id=${BOX_ID}`);
  return (await reply.json()) as ServerGame;
}

// Where the game draws things on the 375 × 812 screen (no insets in the browser).
const W = 375;
const H = 812;
/**
 * (375 − 70) / 3 gives cards about 101.7 wide, and the 0.73 ratio makes them about 139.3 high. The
 * slot centres and the colour probes derive from these two, so a layout change has to be carried
 * over here.
 */
const CARD_W = (W - 70) / 3;
const CARD_H = CARD_W / 0.73;
/**
 * Slots count from 0, left to right and then down, in a centred 3 × 3 grid with gaps of 6. Slot 4
 * is column 1 of row 1: x = 29 + 107.7 + 50.8 = 187.5 and y = 406, the middle of the screen.
 */
function slotCentre(slot: number): { x: number; y: number } {
  const left = (W - (3 * CARD_W + 12)) / 2;
  const top = (H - (3 * CARD_H + 12)) / 2;
  return {
    x: left + (slot % 3) * (CARD_W + 6) + CARD_W / 2,
    y: top + Math.floor(slot / 3) * (CARD_H + 6) + CARD_H / 2,
  };
}
const PANEL_H = (W - 32) / 2.77;
/**
 * PANEL_H is taken off and added back, so y comes to 812 − 96 + 43 = 759, level with the matched
 * stack; x is 16 + 311 / 2 = 171.5.
 */
const DEAL_BUTTON = { x: 16 + (W - 32 - 32) / 2, y: H - PANEL_H - 96 + 43 + PANEL_H };
const MATCHED_STACK = { x: 16 + (W - 32) - 92 + 30, y: H - 96 + 43 };
const FIRST_OFFER = { x: 16 + (W - 60) / 6, y: H / 2 + 100 };

/**
 * Returns the first pair in slot order, lower slot first. The checks above 0 keep two emptied
 * slots from counting as equal. With joker 9, [3, 0, 5, 3] gives [0, 3], while [3, 0, 9, 3] gives
 * [0, 2] because the joker goes with any card.
 */
function findPair(board: number[], jokerId: number): [number, number] | undefined {
  for (let i = 0; i < board.length; i += 1) {
    for (let j = i + 1; j < board.length; j += 1) {
      const [a, b] = [board[i]!, board[j]!];
      if (a > 0 && b > 0 && (a === b || a === jokerId || b === jokerId)) return [i, j];
    }
  }
  return undefined;
}

/**
 * Returns right after the confirming click, without waiting for an outcome, because callers expect
 * different ones: the wish dialog, a payment message or a failed start.
 */
async function buyEntry(page: Page): Promise<void> {
  await page.getByRole('button', { name: '立即购买' }).click();
  await page.getByRole('button', { name: /确认购买/ }).click();
}

/** Chooses the second wish card and plays by tapping the board until the chest shows. */
async function playWholeGame(page: Page, standIn: StandIn): Promise<void> {
  const wish = page.getByRole('dialog', { name: '许愿' });
  await expect(wish.getByText('选择一张卡牌，抽到后获得补卡机会')).toBeVisible();
  // The dialog's title and button take up to 1600 ms to come to rest, so this wait puts the
  // picture after their entry.
  await page.waitForTimeout(1700);
  await page.screenshot({ path: `${SHOTS}/match-wish.png` });
  await wish.getByRole('button', { name: '许愿卡2' }).click();
  // The label carries a running countdown, so the seconds are matched as any number.
  await wish.getByRole('button', { name: /继续\(\d+s\)/ }).click();
  await expect(wish).toBeHidden();
  await expect(page.locator('[data-testid="match-game"] canvas')).toBeVisible();
  // The first board flies in once its pictures are loaded.
  await page.waitForTimeout(3000);
  await page.screenshot({ path: `${SHOTS}/match-board.png` });

  // The same steps recur through the game; these flags keep one picture of each kind, from its
  // first occurrence.
  let overlayShot = false;
  let revealShot = false;
  let stackShot = false;
  // Waits for the server to show a move took; false when it did not in time.
  const settle = async (check: (g: ServerGame) => boolean, timeout: number) => {
    // Asks again about every 250 ms. Running out of time returns false instead of throwing, so the
    // game loop can read the state afresh and try once more.
    for (const end = Date.now() + timeout; Date.now() < end;) {
      if (check(await serverGame(standIn))) return true;
      await page.waitForTimeout(250);
    }
    return false;
  };
  const pickFirstOffer = async () => {
    await page.waitForTimeout(1000);
    if (!overlayShot) {
      await page.screenshot({ path: `${SHOTS}/match-overlay.png` });
      overlayShot = true;
    }
    await page.touchscreen.tap(FIRST_OFFER.x, FIRST_OFFER.y);
    // The result is not used: if the tap missed, the offer is still open on the server and the
    // next round comes back here.
    await settle((g) => !g.board || g.offer === 0, 10_000);
    await page.waitForTimeout(900);
    if (!revealShot) {
      await page.screenshot({ path: `${SHOTS}/match-reveal.png` });
      revealShot = true;
    }
    // The overlay closes and the new card flies to its slot.
    await page.waitForTimeout(4000);
  };
  // The limit of 80 counts waiting rounds as well as moves, so a stuck game can't loop forever.
  for (let move = 0; move < 80; move += 1) {
    if (await page.getByText('恭喜您获得').isVisible()) return;
    const game = await serverGame(standIn);
    // Without a board there is nothing to tap; the round waits and then looks for the chest again.
    if (!game.board) {
      await page.waitForTimeout(1000);
      continue;
    }
    const pair = findPair(game.board, game.jokerId);
    // The order of the branches matters. An open offer lies over the board, so it is answered
    // before any slot is tapped, and a new card is dealt only when the board holds no pair.
    if (game.offer > 0) {
      await pickFirstOffer();
    } else if (pair) {
      for (const slot of pair) {
        const { x, y } = slotCentre(slot);
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(300);
      }
      // The server empties both slots of an accepted pair, so looking at the first is enough. A
      // missing board counts as well, since the last pair may end the game.
      const matched = await settle((g) => !g.board || g.board[pair[0]] === 0, 10_000);
      await page.waitForTimeout(500);
      if (matched && !stackShot) {
        // The matched stack opens the pairs so far, each card twice.
        await page.waitForTimeout(1000);
        await page.touchscreen.tap(MATCHED_STACK.x, MATCHED_STACK.y);
        await expect(page.getByText(/^已碰\d+张$/)).toBeVisible();
        await page.waitForTimeout(1000);
        await page.screenshot({ path: `${SHOTS}/match-pairs.png` });
        // The list of pairs has to be closed before the next round taps the board.
        await page.getByRole('button', { name: '关闭' }).click();
        stackShot = true;
      }
    } else if (game.chance > 0) {
      await page.touchscreen.tap(DEAL_BUTTON.x, DEAL_BUTTON.y);
      await settle((g) => !g.board || g.offer > 0, 10_000);
      await pickFirstOffer();
    } else {
      await page.waitForTimeout(1000);
    }
  }
  // Reached when 80 rounds pass without the chest, so a stalled game fails with this message.
  throw new Error('the game did not end');
}

test('a match box bought from the balance: wish, a whole game, the chest and the records', async ({
  signedInApp: page,
  standIn,
}) => {
  // One offer alone costs at least 1000 + 900 + 4000 ms of fixed waits, and a game may contain
  // many.
  test.setTimeout(300_000);
  await openMatchBox(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/match-main.png` });
  await buyEntry(page);
  await playWholeGame(page, standIn);

  await expect(page.getByText('恭喜您获得')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/match-chest.png` });
  // Exactly one wish request means that neither the game nor its ending started a second game.
  const started = await standIn.requestsTo('/api/ddp/box/wish');
  expect(started).toHaveLength(1);

  await page.getByRole('button', { name: '再来一次' }).click();
  await page.getByRole('button', { name: '记录' }).click();
  await expect(page.getByText('今日最佳')).toBeVisible();
  await expect(page.getByText('卡友小蓝 获得了').first()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/match-history.png` });
});

test('an entry paid through Alipay opens the game; a cancelled payment says why and stays', async ({
  signedInApp: page,
  standIn,
}) => {
  // Emptied before the purchase, so the wallet can't cover the entry and payment goes through
  // Alipay.
  await fetch(`${standIn.url}/__standin/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cashCents: 0, coin: 0 }),
  });
  await openMatchBox(page);
  await page.evaluate(() =>
    (
      window as unknown as { zarvoStandIns: { scriptAlipay(a: unknown): void } }
    ).zarvoStandIns.scriptAlipay({ resultStatus: '6001', memo: '用户中途取消' }),
  );
  await buyEntry(page);
  await expect(page.getByText('支付失败: 用户中途取消')).toBeVisible();
  // Checked after the message is visible; earlier, the dialog would be hidden simply because
  // nothing had happened yet.
  await expect(page.getByRole('dialog', { name: '许愿' })).toBeHidden();

  await buyEntry(page);
  await expect(page.getByRole('dialog', { name: '许愿' })).toBeVisible();
});

test('the wish dialog: title and button slide in on an elastic curve, past their places and back', async ({
  signedInApp: page,
}) => {
  await openMatchBox(page);
  await buyEntry(page);
  const wish = page.getByRole('dialog', { name: '许愿' });
  await expect(wish).toBeVisible();
  // Each entry held at 320 ms (a fifth of it, the curve's peak of 1.25) and at its end.
  const places = await wish.evaluate((dialog) => {
    // Pausing and then setting currentTime holds the element at an exact moment, so the measured
    // place doesn't depend on how fast the machine runs. Reading the box applies the new time at
    // once.
    const at = (element: Element, ms: number) => {
      for (const animation of element.getAnimations()) {
        animation.pause();
        animation.currentTime = ms;
      }
      return element.getBoundingClientRect().top;
    };
    // Relies on the title being the dialog's first child and the button its last.
    return [dialog.firstElementChild!, dialog.lastElementChild!].map((element) => ({
      height: element.getBoundingClientRect().height,
      peak: at(element, 320),
      rest: at(element, 1600),
    }));
  });
  const [title, button] = places;
  // From five heights above, the title overshoots to 1.25 heights below its place; the button mirrors it.
  expect(title!.peak - title!.rest).toBeCloseTo(1.25 * title!.height, 0);
  // Five heights of travel times the curve's overshoot of 0.25 gives 1.25 heights. With 0 digits
  // the comparison allows a difference of under half a pixel.
  expect(button!.peak - button!.rest).toBeCloseTo(-1.25 * button!.height, 0);
});

/** The colour at a CSS pixel of a screenshot taken now, as "r,g,b". */
async function colourAt(page: Page, points: { x: number; y: number }[]): Promise<string[]> {
  // One screenshot serves all the points, so the colours returned belong to the same moment.
  const { data, info } = await sharp(await page.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Screenshots are in device pixels: one 750 wide gives a scale of 2.
  const scale = info.width / W;
  return points.map(({ x, y }) => {
    // Pixels lie row after row. At scale 2, with a width of 750 and 4 channels, the point (10, 5)
    // starts at (10 × 750 + 20) × 4 = 30080.
    const at = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
    return `${data[at]},${data[at + 1]},${data[at + 2]}`;
  });
}

test('the award strip cuts a tier 20 past its right end, showing the part inside', async ({
  signedInApp: page,
  standIn,
}) => {
  // Six tiers: more than the strip holds, so it scrolls.
  const reply = await fetch(`${standIn.url}/api/ddp/reward?box_id=${BOX_ID}`);
  const { data } = (await reply.json()) as { data: { price: string; reward: object[] } };
  // Starts over from the first reward when the box has fewer than six: with four, the fifth tier
  // reuses reward 0. The label and challenge flag come after the spread and so replace the
  // reward's own.
  const reward = [2, 4, 6, 8, 10, 12].map((steps, i) => ({
    ...data.reward[i % data.reward.length],
    peng: `${steps}碰`,
    challenge: false,
  }));
  await standIn.script('GET', '/api/ddp/reward', { data: { ...data, reward } });
  await openMatchBox(page);
  await buyEntry(page);
  const wish = page.getByRole('dialog', { name: '许愿' });
  await wish.getByRole('button', { name: '许愿卡1' }).click();
  await wish.getByRole('button', { name: /继续\(\d+s\)/ }).click();
  await expect(wish).toBeHidden();
  await expect(page.locator('[data-testid="match-game"] canvas')).toBeVisible();

  // Drag the strip 61 to the left and stop before lifting the finger (no fling):
  // the fifth tier's box then stands at 32 − 61 + 4 × 93 = 343, cut at 32 + 311 + 20 = 363.
  const rowY = (W - 32) / 3.3 / 2 + 10;
  // Playwright's touchscreen offers taps only, so the drag goes through Chromium's debugging
  // protocol.
  const cdp = await page.context().newCDPSession(page);
  // Called without x it sends an empty list of points, which is what lifting the finger requires.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: rowY, id: 1 }],
    });
  await tapShieldGone(page);
  await touch('touchStart', 300);
  // Twelve moves of 5 px bring the finger from 300 to 240; the last move to 239 completes the 61.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', 300 - 5 * step);
  // The finger rests before the last small move, so the release carries no speed.
  await page.waitForTimeout(300);
  await touch('touchMove', 239);
  await touch('touchEnd');
  await cdp.detach();

  // The box's own colour shows in its 2 px frame around the picture.
  const boxTop = rowY - 19;
  // 356 lies between the fifth box's left edge at 343 and the cut at 363, so the frame must show
  // there; 369 lies past the cut, so it must not.
  const inside = { x: 356, y: boxTop };
  const outside = { x: 369, y: boxTop };
  const tierColours = ['255,195,77', '164,128,247'];
  // Polled because the strip may still be redrawing when the finger lifts.
  await expect
    .poll(async () => tierColours.includes((await colourAt(page, [inside]))[0]!))
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/match-strip-cut.png` });
  // Both points are read from one new screenshot, so the last two checks compare the same frame.
  const [kept, cut] = await colourAt(page, [inside, outside]);
  expect(tierColours).toContain(kept);
  expect(tierColours).not.toContain(cut);
});

test('a first board whose fifth entry is empty deals the first four cards only', async ({
  signedInApp: page,
  standIn,
}) => {
  const reply = await fetch(`${standIn.url}/api/ddp/reward?box_id=${BOX_ID}`);
  const { data } = (await reply.json()) as { data: { reward: { picture: string }[] } };
  // Real cards follow the empty fifth entry on purpose: dealing has to stop there, which a board
  // that merely skipped the gap would fail by showing eight cards.
  const cards = [1, 2, 3, 4, 0, 1, 2, 3, 4].map((id) => ({
    id,
    picture: id === 0 ? null : data.reward[(id - 1) % data.reward.length]!.picture,
  }));
  await standIn.script('POST', '/api/ddp/box/wish', {
    data: {
      left_count: 24,
      chance: 0,
      countdown: 30,
      cards,
      peng_cards: [],
      new_cards: [],
      is_over: { over: false },
    },
  });
  await openMatchBox(page);
  await buyEntry(page);
  const wish = page.getByRole('dialog', { name: '许愿' });
  await wish.getByRole('button', { name: '许愿卡1' }).click();
  await wish.getByRole('button', { name: /继续\(\d+s\)/ }).click();
  await expect(wish).toBeHidden();
  // A card is bright near its top, above its picture; the empty table is dark there.
  const nearTop = (slot: number) => {
    const { x, y } = slotCentre(slot);
    // About 30.5 px left of the centre and 52.9 above it. Half a card is 69.6 high, so the probe
    // falls some 17 px below the top edge.
    return { x: x - CARD_W * 0.3, y: y - CARD_H * 0.38 };
  };
  const bright = async () =>
    (await colourAt(page, [0, 1, 2, 3, 4, 5, 6, 7, 8].map(nearTop))).map((rgb) => {
      const [r, g, b] = rgb.split(',').map(Number);
      // The mean of the three channels decides: 255,195,77 averages about 176 and is bright, while
      // 30,40,50 averages 40 and is dark.
      return (r! + g! + b!) / 3 > 90;
    });
  // The board at rest: the same in two looks 20 frames apart (a card in flight would show).
  const atRest = async () => {
    const first = await bright();
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let frames = 0;
          const next = () => (++frames >= 20 ? resolve() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
    const second = await bright();
    // A board still changing gives null, which can't equal the expected list, so the poll looks
    // again.
    return JSON.stringify(first) === JSON.stringify(second) ? second : null;
  };
  await expect
    .poll(atRest, { timeout: 15_000 })
    .toEqual([...[true, true, true, true], ...[false, false, false, false, false]]);
  await page.screenshot({ path: `${SHOTS}/match-board-four.png` });
});

test('a failed start is said and can be sent again', async ({ signedInApp: page, standIn }) => {
  await openMatchBox(page);
  // Set after the entry page is open and before the purchase that triggers the start. The retry
  // below has no script of its own and must succeed.
  await standIn.script('POST', '/api/ddp/box/start', { code: 1, msg: '服务繁忙，请稍后' });
  await buyEntry(page);
  const retry = page.getByRole('alertdialog', { name: '游戏未能开始' });
  await expect(retry.getByText('服务繁忙，请稍后')).toBeVisible();
  await retry.getByRole('button', { name: '重试' }).click();
  await expect(page.getByRole('dialog', { name: '许愿' })).toBeVisible();
});

test('a wish answered without cards is a failed start: nothing is set up and it can be sent again', async ({
  signedInApp: page,
  standIn,
}) => {
  await openMatchBox(page);
  // Code 0 and "成功", but no board: the stand-in's own wish step does not run.
  const emptyBoard = { left_count: 24, chance: 3, countdown: 30, cards: [], peng_cards: [] };
  await standIn.script('POST', '/api/ddp/box/wish', {
    raw: JSON.stringify({
      code: 0,
      msg: '成功',
      data: { ...emptyBoard, is_over: { over: false } },
    }),
  });
  await buyEntry(page);
  const wish = page.getByRole('dialog', { name: '许愿' });
  await wish.getByRole('button', { name: '许愿卡1' }).click();
  await wish.getByRole('button', { name: /继续\(\d+s\)/ }).click();
  const retry = page.getByRole('alertdialog', { name: '游戏未能开始' });
  await expect(retry.getByText('没有收到本次游戏的卡牌')).toBeVisible();
  // The reply's own message must not be shown, since its code claims success while the start
  // failed. The exact match leaves longer texts containing the word out of it.
  await expect(page.getByText('成功', { exact: true })).toHaveCount(0);
  expect((await serverGame(standIn)).board).toBeNull();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/match-empty-board.png` });

  await retry.getByRole('button', { name: '重试' }).click();
  await expect(retry).toBeHidden();
  // The retry reaches the server's own wish step, which sets up the full board of nine slots.
  await expect.poll(async () => (await serverGame(standIn)).board?.length ?? 0).toBe(9);
  // The scripted request and the retry both count, so two means that one press of the retry button
  // sent one wish.
  expect(await standIn.requestsTo('/api/ddp/box/wish')).toHaveLength(2);
  await expect(page.locator('[data-testid="match-game"] canvas')).toBeVisible();
});

test('tiers of every badge, and a challenge from the first pair: its tag and banner', async ({
  signedInApp: page,
  standIn,
}) => {
  test.setTimeout(120_000);
  // The box's own tiers renamed to a one-pair challenge and badges of each tone.
  const reply = await fetch(`${standIn.url}/api/ddp/reward?box_id=${BOX_ID}`);
  const { data } = (await reply.json()) as { data: { price: string; reward: object[] } };
  // Each row is a tier's label and whether it is a challenge. The threshold of one pair lets a
  // single match complete the challenge.
  const steps: [string, boolean][] = [
    ['1碰', true],
    ['5~8', false],
    ['12', false],
    ['20碰', false],
  ];
  const reward = steps.map(([peng, challenge], i) => ({ ...data.reward[i], peng, challenge }));
  await standIn.script('GET', '/api/ddp/reward', { data: { ...data, reward } });
  await openMatchBox(page);
  // The tier labelled '20碰' has its number in an element of its own, so the exact text '20' finds
  // it.
  await expect(page.getByText('20', { exact: true })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/match-main-badges.png` });

  await buyEntry(page);
  const wish = page.getByRole('dialog', { name: '许愿' });
  await expect(wish).toBeVisible();
  // Part-way through the cards' entry: the first ones have risen, later ones follow.
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${SHOTS}/match-wish-entering.png` });
  await wish.getByRole('button', { name: '许愿卡1' }).click();
  await wish.getByRole('button', { name: /继续\(\d+s\)/ }).click();
  // Waits until the server has dealt before the fixed wait starts, so those 3 seconds cover the
  // cards' flight rather than the request.
  await expect.poll(async () => (await serverGame(standIn)).board?.length ?? 0).toBe(9);
  await page.waitForTimeout(3000);

  const game = await serverGame(standIn);
  const pair = findPair(game.board!, game.jokerId);
  expect(pair).toBeDefined();
  for (const slot of pair!) {
    const { x, y } = slotCentre(slot);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(300);
  }
  // The slot turning 0 shows that the server accepted the pair; the tag and banner are pictured
  // after that.
  await expect.poll(async () => (await serverGame(standIn)).board?.[pair![0]]).toBe(0);
  // The count reaches the threshold with the server's answer: tag under the bar.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${SHOTS}/match-challenge-tag.png` });
  // The banner starts a picture width (533 at 1:1) left of the screen: in view from about 3.2 s.
  await page.waitForTimeout(4000);
  await page.screenshot({ path: `${SHOTS}/match-challenge-banner.png` });
});
