import { expect, test } from './fixtures';
import { openFromHomeGrid } from './poolSteps';

// A page's view model is made with its route arguments before the page first
// renders, so the live feed it starts asks for the opened box's wins, never box 0's.
const PAGES = [
  { page: 'the match entry page', name: '萌宠对对碰', boxId: 301, feed: '/api/ddp/bs' },
  { page: 'the card pool page', name: '星河无限赏', boxId: 101, feed: '/api/app/bs' },
  { page: 'the card box page', name: '星耀卡盒', boxId: 201, feed: '/api/app/bs' },
];

for (const { page: which, name, boxId, feed } of PAGES) {
  test(`${which} asks only for its own box's live feed`, async ({ app: page, standIn }) => {
    // The home tab's own feed (box 0) has been asked for before the tile is tapped.
    await expect.poll(async () => (await standIn.requestsTo('/api/app/bs')).length).toBe(1);
    const before = (await standIn.log()).length;
    await openFromHomeGrid(page, name);
    await expect(page.getByRole('heading', { name })).toBeVisible();
    const feedBoxIds = async () =>
      (await standIn.log())
        .slice(before)
        .filter((entry) => entry.path === feed)
        .map((entry) => entry.query['box_id']);
    await expect.poll(feedBoxIds).toEqual([String(boxId)]);
    // Still one request a while later: the feed cycles what it was given.
    await page.waitForTimeout(1500);
    expect(await feedBoxIds()).toEqual([String(boxId)]);
  });
}
