import type { Page } from '@playwright/test';
import { SECOND_TOKEN, SECOND_USER_ID } from '../server/state/seed.ts';
import { seedPreferences } from './fixtures';

/** From the home grid, as a user does: the notice closed, the sale entry's tile tapped. */
export async function openFromHomeGrid(page: Page, name: string): Promise<void> {
  const tile = page.getByTestId('grid-tile').filter({ hasText: name }).first();
  await tile.waitFor();
  // The home notice, when the server has one, comes up over the grid first.
  await page.waitForTimeout(800);
  const notice = page.getByRole('dialog', { name: 'Zarvo公告' });
  if (await notice.isVisible()) await notice.getByRole('button', { name: '关闭' }).click();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Starts the app signed in as the second seeded user: a balance of 10 and no gems. */
export async function startAsPoorUser(page: Page): Promise<void> {
  await seedPreferences(page, {
    agreeProtocol: 'true',
    userToken: SECOND_TOKEN,
    userId: String(SECOND_USER_ID),
  });
  await page.goto('/');
}

/** A horizontal touch swipe of `distance` px (negative: to the left), finger by finger. */
export async function touchSwipe(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x: at, y, id: 1 }],
    });
  const steps = 10;
  await touch('touchStart', x);
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', x + (distance * i) / steps);
  await touch('touchEnd');
  await cdp.detach();
}
