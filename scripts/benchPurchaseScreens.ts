// The purchase screens of the frame benchmark: the draw result with its
// rings, the card box page with its hot-card strip, and the flip reveal.

import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import browserTests from '../playwright.config.ts';
import { SEEDED_TOKEN, SEEDED_USER_ID } from '../server/state/seed.ts';

export interface BenchScreen {
  name: string;
  /** Brings the screen up and waits until its animation runs. */
  open(page: Page, baseUrl: string): Promise<void>;
  /** What the user does while frames are sampled, until `untilMs`. */
  act(page: Page, untilMs: number): Promise<void>;
  /** The user scrolls: a run in which nothing scrolled measured nothing. */
  scrolls?: boolean;
}

/** Signed in as the seeded user from the first script of the page on. */
export async function signIn(page: Page): Promise<void> {
  await page.addInitScript(
    ([token, userId]) => {
      localStorage.setItem('CapacitorStorage.userToken', token);
      localStorage.setItem('CapacitorStorage.userId', userId);
    },
    [SEEDED_TOKEN, String(SEEDED_USER_ID)] as const,
  );
}

/** Lets the screen run untouched until `untilMs`. */
export async function idle(page: Page, untilMs: number): Promise<void> {
  await page.waitForTimeout(Math.max(0, untilMs - Date.now()));
}

/** The home notice answered empty from now on: no notice dialog covers the screens. */
export async function answerNoticeEmpty(baseUrl: string): Promise<void> {
  await fetch(`${baseUrl}/__standin/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/api/app/notice',
      reply: { code: 0, data: { content: '' } },
      times: 1000,
    }),
  });
}

/** A fresh profile on the browser tests' phone: its viewport, density, touch, locale and time zone. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = browserTests.use!;
  return browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    timezoneId,
  });
}

/** A page in a fresh profile on the browser tests' phone, the agreement accepted, the CPU slowed down. */
export async function phonePage(
  browser: Browser,
  slowdown: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await phoneContext(browser);
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', 'true');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, cdp };
}

/** Signed in as the seeded user, the home notice answered empty, the tile of `name` tapped. */
async function openTile(page: Page, baseUrl: string, name: string): Promise<void> {
  await answerNoticeEmpty(baseUrl);
  await signIn(page);
  await page.goto(baseUrl);
  const tile = page.getByTestId('grid-tile').filter({ hasText: name }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

async function pay(page: Page): Promise<void> {
  await page
    .getByTestId('pay-dialog')
    .getByRole('button', { name: /确认购买/ })
    .click();
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Swipes the flip slider by touch until `untilMs`: on to the last card, each
 * new one turning as it reaches the middle, then back to the first, and again.
 * The touch points follow each other every 16 ms, as a finger's do, without
 * waiting for each one's answer: a point that waits for the one before it
 * arrives every other frame, and that alone costs a blank scroller one frame
 * in ten.
 */
async function swipeCards(page: Page, untilMs: number): Promise<void> {
  const counter = page.getByTestId('flip-counter');
  let left = true;
  await swipeByTouch(page, untilMs, async () => {
    const [at, count] = ((await counter.textContent()) ?? '1/1').split('/').map(Number);
    if (at! >= count!) left = false;
    else if (at! <= 1) left = true;
    return left;
  });
}

/**
 * Swipes across the middle of the screen by touch until `untilMs`, leftwards
 * while `leftwards` says so, 12 points 16 ms apart and 700 ms between swipes.
 */
export async function swipeByTouch(
  page: Page,
  untilMs: number,
  leftwards: () => Promise<boolean>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: 420, id: 1 }],
    });
  while (Date.now() < untilMs) {
    const left = await leftwards();
    const from = left ? 300 : 80;
    const to = left ? 80 : 300;
    const sent = [touch('touchStart', from)];
    for (let i = 1; i <= 12; i += 1) {
      await sleep(16);
      sent.push(touch('touchMove', from + ((to - from) * i) / 12));
    }
    await sleep(16);
    sent.push(touch('touchEnd'));
    await Promise.all(sent);
    await page.waitForTimeout(700);
  }
  await cdp.detach();
}

export const PURCHASE_SCREENS: BenchScreen[] = [
  {
    name: 'draw result (ten cards, rings)',
    async open(page, baseUrl) {
      await openTile(page, baseUrl, '星河无限赏');
      await page.getByRole('button', { name: '购买10次' }).click();
      await pay(page);
      await page.getByTestId('draw-column').first().waitFor();
    },
    act: idle,
  },
  {
    name: 'card box (hot-card strip, pack, rising feed)',
    async open(page, baseUrl) {
      await openTile(page, baseUrl, '星耀卡盒');
      await page.getByTestId('hot-strip').waitFor();
    },
    act: idle,
  },
  {
    name: 'flip reveal (turns, swipes, background)',
    async open(page, baseUrl) {
      await openTile(page, baseUrl, '星耀卡盒');
      await page.getByRole('button', { name: '端盒' }).click();
      await pay(page);
      await page.getByText(/张 待翻卡/).click({ timeout: 30_000 });
      await page.getByTestId('flip-page').waitFor();
    },
    act: swipeCards,
  },
];
