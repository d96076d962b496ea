/*
 * Drives CardMatchGame through its public methods with mocked ports and a fake clock, then checks
 * slots, overlay state, service calls, toasts and sounds. Most tests start a board from a list of
 * card ids, set the mocked reply before the tap or timeout that requests it, and advance time to
 * an exact millisecond. Time moves only when a test advances it, so a pair such as 2399 ms and 1
 * ms pins down the moment a change happens. The overlay tests share an opening step that leaves
 * the offer showing with no time elapsed, so their delays count from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import {
  LicensingCardBean,
  MatchGameBean,
  MatchGameOverBean,
  type MatchAwardChildBean,
} from '@/data/models/match';
import { CardMatchGame } from './CardMatchGame';
import { TIMING } from './gameTypes';
import type { GamePorts, MatchGameApi } from './gamePorts';

/**
 * Passed as jokerId at the start; the number cards in these boards stay below it, so a 99 on a
 * board can only be the joker.
 */
const JOKER = 99;

/**
 * Id 0 stands for an empty entry and has no picture; another id such as 11 gives "p11.webp", the
 * text the overlay faces are compared with.
 */
function card(id: number) {
  return { id, picture: id === 0 ? undefined : `p${id}.webp` };
}

/**
 * Defaults describe a running game with 30 seconds and no deal chance. The extras are assigned
 * last and shallowly, so an isOver passed in replaces the whole default object and must be
 * complete.
 */
function gameRecord(ids: number[], extra: Partial<MatchGameBean> = {}): MatchGameBean {
  const record = MatchGameBean.empty();
  record.cards = ids.map(card);
  record.countdown = 30;
  record.chance = 0;
  record.leftCount = 10;
  record.isOver = { ...MatchGameOverBean.empty(), over: false };
  return Object.assign(record, extra);
}

/**
 * Code 0 marks success. The bean may be undefined, which the pair tests use for a confirmed match
 * whose reply brings no new record.
 */
function ok<T>(bean: T | undefined): ApiResponse<T> {
  return new ApiResponse(RequestStatus.success, bean, 'ok', 0);
}
/**
 * Code -1 with no bean; the message is what the tests later expect among the toasts.
 */
function failed<T>(msg = '网络请求出错'): ApiResponse<T> {
  return new ApiResponse<T>(RequestStatus.failure, undefined, msg, -1);
}

/**
 * The game together with the recorders behind its ports, so a test can set replies and read
 * effects without reaching into the game.
 */
interface Harness {
  game: CardMatchGame;
  api: { [K in keyof MatchGameApi]: ReturnType<typeof vi.fn> };
  toasts: string[];
  sounds: string[];
  chest: ReturnType<typeof vi.fn>;
  onTop: { value: boolean };
}

/**
 * Builds new mocks and arrays on each call, so two games in one test do not share call counts. The
 * api mocks have no default reply; a test must set one before the game asks for it.
 */
function harness(): Harness {
  const toasts: string[] = [];
  const sounds: string[] = [];
  const chest = vi.fn();
  const onTop = { value: true };
  const api = {
    matchedCardNotifyService: vi.fn(),
    licensingNewCard: vi.fn(),
    confirmSelectorCardForGame: vi.fn(),
  };
  const ports: GamePorts = {
    api: api as unknown as MatchGameApi,
    clock: {
      // The wrapper looks up the global when called, so it reaches whichever timers are installed
      // at that moment, here the fake ones from beforeEach.
      setTimeout: (f, ms) => setTimeout(f, ms),
      clearTimeout: (h) => clearTimeout(h as number),
      setInterval: (f, ms) => setInterval(f, ms),
      clearInterval: (h) => clearInterval(h as number),
    },
    sound: (name) => sounds.push(name),
    toast: (message) => toasts.push(message),
    navigation: {
      // Reads the holder at call time, which lets a test cover or uncover the game page after the
      // game has been built.
      isGamePageOnTop: () => onTop.value,
      closeGame: vi.fn(),
      replaceWithChest: chest,
      showMatchedCards: vi.fn(),
    },
    pictures: { preload: () => Promise.resolve(), cleanCache: vi.fn() },
    // Zero makes each random choice land on the first candidate, so the timed-out pick can be
    // asserted as idx 0.
    random: () => 0,
  };
  return { game: new CardMatchGame(ports), api, toasts, sounds, chest, onTop };
}

const awards: MatchAwardChildBean[] = [
  { name: 'a', picture: 'a.webp', peng: '0~3碰', challenge: false, guarantee: true },
  { name: 'b', picture: 'b.webp', peng: '4', challenge: true, guarantee: false },
];

/**
 * Resolves once start has finished, so slots can be read at once. The fixed arguments matter to
 * later assertions: box 301 appears in requests, card 5 is the wish card and the challenge
 * threshold is 2.
 */
async function started(ids: number[], extra: Partial<MatchGameBean> = {}): Promise<Harness> {
  const h = harness();
  await h.game.start({
    boxId: 301,
    boxName: '萌宠对对碰',
    wishCardId: 5,
    jokerId: JOKER,
    cardBack: 'back.webp',
    challengeThreshold: 2,
    awards,
    record: gameRecord(ids, extra),
  });
  return h;
}

/** Taps two slots and lets the whole match or mismatch sequence run. */
async function tapPair(h: Harness, a: number, b: number): Promise<void> {
  h.game.tapCard(a);
  // The async form also lets promise callbacks run between timers, so the mocked reply is handled
  // within the same advance.
  await vi.advanceTimersByTimeAsync(TIMING.selectScale);
  h.game.tapCard(b);
  await vi.advanceTimersByTimeAsync(TIMING.selectScale + 1100);
}

// Must come before the game is started, because its countdown has to be scheduled on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CardMatchGame board', () => {
  it('deals up to the first empty entry and nothing after it', async () => {
    const h = await started([1, 2, 3, 4, 0, 6, 7, 8, 1]);
    // The 0 at index 4 ends the deal: four cards are placed and the five later slots stay
    // undefined, although four of their entries hold real ids.
    expect(h.game.slots.map((s) => s?.card.id)).toEqual([1, 2, 3, 4, ...Array(5).fill(undefined)]);
  });

  it('a refill fills matched slots before the first empty entry only, and keeps the rest', async () => {
    const h = await started([1, 2, 1, 3, 4, 5, 6, 7, 8]);
    h.api.matchedCardNotifyService.mockResolvedValue(ok(gameRecord([0, 2, 0, 3, 4, 5, 6, 7, 8])));
    await tapPair(h, 0, 2);
    // Keys are taken after the match, so the last assertion can show that slots 3 to 8 kept their
    // identity and were not rebuilt with equal ids.
    const before = h.game.slots.map((s) => s?.key);
    // The first entry is 0, so the refill stops at once and the 9 at index 2 is not placed.
    h.game.dealCards([0, 2, 9, 3, 4, 5, 6, 7, 8].map(card));
    expect(h.game.slots.map((s) => s?.card.id)).toEqual([0, 2, 0, 3, 4, 5, 6, 7, 8]);
    // Slots 0 and 2 take 9 and 10 before the 0 at index 4 stops the refill; slot 4 keeps its card
    // 4, since an empty entry does not clear a slot.
    h.game.dealCards([9, 2, 10, 3, 0, 5, 6, 7, 8].map(card));
    expect(h.game.slots.map((s) => s?.card.id)).toEqual([9, 2, 10, 3, 4, 5, 6, 7, 8]);
    expect(h.game.slots.slice(3).map((s) => s?.key)).toEqual(before.slice(3));
  });

  it.each([
    [1, 1, true],
    [1, 2, false],
    [1, JOKER, true],
  ])('cards %d and %d pair: %s', async (x, y, pairs) => {
    const h = await started([x, y, 3, 4, 5, 6, 7, 8, 10]);
    h.api.matchedCardNotifyService.mockResolvedValue(ok(undefined));
    await tapPair(h, 0, 1);
    // A mismatch is decided locally and sends no request; the joker row shows that differing ids
    // can still pair.
    expect(h.api.matchedCardNotifyService).toHaveBeenCalledTimes(pairs ? 1 : 0);
    // A matched slot is not removed: it keeps its object and its card id becomes 0.
    expect(h.game.slots[0]!.card.id === 0).toBe(pairs);
  });

  it('counts a confirmed pair, reports the smaller slot first and takes the reply', async () => {
    const h = await started([3, 1, 2, 4, 1, 6, 7, 8, 10]);
    const reply = gameRecord([3, 0, 2, 4, 0, 6, 7, 8, 10], { pengCards: ['p1.webp'], chance: 1 });
    h.api.matchedCardNotifyService.mockResolvedValue(ok(reply));
    // Taps the larger index first, so the expected idx1 of 1 and idx2 of 4 prove that the request
    // is ordered by slot and not by tap.
    await tapPair(h, 4, 1);
    expect(h.api.matchedCardNotifyService).toHaveBeenCalledWith({ box_id: 301, idx1: 1, idx2: 4 });
    expect(h.game.matchCount).toBe(1);
    expect(h.game.panel).toMatchObject({ chance: 1, pengCards: ['p1.webp'] });
    expect(h.sounds).toContain('game_card_collision.mp3');
  });

  it('does not count a pair the server refused, and says why', async () => {
    const h = await started([1, 1, 2, 3, 4, 5, 6, 7, 8]);
    // The cards are equal, so the request does go out; only the refusal keeps the count at 0.
    h.api.matchedCardNotifyService.mockResolvedValue(failed('这两张牌不能碰'));
    await tapPair(h, 0, 1);
    expect(h.game.matchCount).toBe(0);
    expect(h.toasts).toEqual(['这两张牌不能碰']);
  });

  it('ignores a third card while two are selected, and unselects a lone card after 5 s', async () => {
    const h = await started([1, 2, 3, 4, 5, 6, 7, 8, 10]);
    h.game.tapCard(0);
    await vi.advanceTimersByTimeAsync(TIMING.selectScale);
    h.game.tapCard(1);
    // Comes while cards 1 and 2 are both selected, before their mismatch has played out, so this
    // tap must leave slot 2 alone.
    h.game.tapCard(2);
    expect(h.game.slots[2]!.selected).toBe(false);
    await vi.advanceTimersByTimeAsync(1200);
    expect(h.game.slots.filter((s) => s?.selected)).toHaveLength(0);
    h.game.tapCard(3);
    // One millisecond short of 5 s after the scale time the card is still selected; two more scale
    // times cover its release.
    await vi.advanceTimersByTimeAsync(TIMING.selectScale + 4999);
    expect(h.game.slots[3]!.selected).toBe(true);
    await vi.advanceTimersByTimeAsync(2 * TIMING.selectScale);
    expect(h.game.slots[3]!.selected).toBe(false);
  });

  it('reaching the challenge threshold starts the challenge once', async () => {
    const h = await started([1, 1, 2, 2, 3, 3, 4, 5, 6]);
    const challenge = vi.fn();
    h.game.view = { challengeStarted: challenge };
    h.api.matchedCardNotifyService.mockResolvedValue(ok(undefined));
    await tapPair(h, 0, 1);
    expect(challenge).not.toHaveBeenCalled();
    await tapPair(h, 2, 3);
    // The third pair takes the count to 3, past the threshold of 2, and must not start the
    // challenge again.
    await tapPair(h, 4, 5);
    expect(h.game.matchCount).toBe(3);
    expect(challenge).toHaveBeenCalledTimes(1);
  });
});

describe('CardMatchGame challenge tag', () => {
  it('a challenge from the start shows its tag at the first countdown tick, not before', async () => {
    const h = await started([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // With no pairs made, 0 already meets a threshold of 0. Setting the field shows nothing by
    // itself; the tag waits for the tick at 1000 ms.
    h.game.challengeThreshold = 0;
    expect(h.game.challengeTagShown).toBe(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(h.game.challengeTagShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.game.challengeTagShown).toBe(true);
  });

  it('shows with the confirmed pair that reaches the threshold, and stays', async () => {
    // The long countdown keeps automatic moves out of this test, so the two tapped pairs are the
    // only ones counted.
    const h = await started([1, 1, 2, 2, 3, 4, 5, 6, 7], { countdown: 100 });
    h.api.matchedCardNotifyService.mockResolvedValue(ok(undefined));
    await tapPair(h, 0, 1);
    expect(h.game.challengeTagShown).toBe(false);
    await tapPair(h, 2, 3);
    expect(h.game.challengeTagShown).toBe(true);
    // Two pairs no longer reach a threshold of 5, yet the tag survives the next tick: once shown,
    // it is not worked out again downwards.
    h.game.challengeThreshold = 5;
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.game.challengeTagShown).toBe(true);
  });
});

describe('CardMatchGame turns', () => {
  it('counts 29 after a second, 0 after 30, and moves a pair one second later', async () => {
    const h = await started([1, 2, 3, 4, 5, 6, 7, 8, 1]);
    h.api.matchedCardNotifyService.mockResolvedValue(ok(undefined));
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.game.remainingSeconds).toBe(29);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(h.game.remainingSeconds).toBe(0);
    // The display reaches 0 at 30 s, but the move belongs to the following tick at 31 s; the other
    // 1100 ms let the pair's sequence reach its request. Slots 0 and 8 hold the only equal cards.
    await vi.advanceTimersByTimeAsync(1000 + 1100);
    expect(h.api.matchedCardNotifyService).toHaveBeenCalledWith({ box_id: 301, idx1: 0, idx2: 8 });
  });

  it('holds the automatic move while a sequence runs, then counts the right pair once', async () => {
    const h = await started([1, 2, 2, 4, 5, 6, 7, 8, 1], { countdown: 0 });
    h.api.matchedCardNotifyService.mockResolvedValue(ok(undefined));
    h.game.tapCard(1);
    await vi.advanceTimersByTimeAsync(TIMING.selectScale);
    h.game.tapCard(2);
    await vi.advanceTimersByTimeAsync(TIMING.selectScale);
    // The countdown of 0 runs out while the pair (1, 2) is in its sequence.
    await vi.advanceTimersByTimeAsync(1000 + 2200);
    // Comparing the full ordered list rules out both a repeated (1, 2) and a (0, 8) sent ahead of
    // the tapped pair.
    expect(h.api.matchedCardNotifyService.mock.calls.map((c) => c[0])).toEqual([
      { box_id: 301, idx1: 1, idx2: 2 },
      { box_id: 301, idx1: 0, idx2: 8 },
    ]);
  });

  it('a timeout with no pair and no chance does nothing; with a chance it deals', async () => {
    const none = await started([1, 2, 3, 4, 5, 6, 7, 8, 10], { countdown: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(none.api.licensingNewCard).not.toHaveBeenCalled();

    // A second game on the same fake clock, with its own mocks; only the chance of 2 separates its
    // timeout from the first one.
    const some = await started([1, 2, 3, 4, 5, 6, 7, 8, 10], { countdown: 0, chance: 2 });
    some.api.licensingNewCard.mockResolvedValue(ok(deal(['b1', 'b2', 'b3'])));
    await vi.advanceTimersByTimeAsync(1000);
    expect(some.game.isSelectorShowing).toBe(true);
    expect(some.game.overlay?.pictures).toEqual(['b1', 'b2', 'b3']);
  });

  it('starts one deal at a time and none while the overlay is up', async () => {
    const h = await started([1, 2, 3, 4, 5, 6, 7, 8, 10], { chance: 2 });
    let answer!: (r: ApiResponse<LicensingCardBean>) => void;
    // The promise is built here, so answer is assigned before the first tap. Keeping it pending
    // holds the deal request open while the second tap arrives.
    h.api.licensingNewCard.mockReturnValue(new Promise((r) => (answer = r)));
    h.game.tapDealButton();
    h.game.tapDealButton();
    answer(ok(deal(['b1', 'b2', 'b3'])));
    await vi.advanceTimersByTimeAsync(0);
    h.game.tapDealButton();
    expect(h.api.licensingNewCard).toHaveBeenCalledTimes(1);
    // The click sounds on all three taps, including the two that start no deal.
    expect(h.sounds.filter((s) => s === 'game_btn_clicked.mp3')).toHaveLength(3);
  });

  it('a pick reveals the offer, closes 2 s after the flip and refills every matched slot', async () => {
    const h = await openOverlay([0, 2, 0, 4, 5, 0, 7, 8, 10]);
    const after = gameRecord([11, 2, 12, 4, 5, 13, 7, 8, 10], {
      newCards: [card(11), card(5), card(20)],
    });
    h.api.confirmSelectorCardForGame.mockResolvedValue(ok(after));
    h.game.tapOverlayCard(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.game.overlay).toMatchObject({ faces: ['p11.webp', 'p5.webp', 'p20.webp'] });
    // The wish card has id 5, which is the second card of the offer, so only the middle flag is
    // set.
    expect(h.game.overlay?.wished).toEqual([false, true, false]);
    // The close comes at 2400 ms: 400 ms for the flip and 2000 ms with the cards face up.
    await vi.advanceTimersByTimeAsync(2399);
    expect(h.game.isSelectorShowing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.game.isSelectorShowing).toBe(false);
    expect(h.game.slots.map((s) => s?.card.id)).toEqual([11, 2, 12, 4, 5, 13, 7, 8, 10]);
    // The pick stays pending after the overlay has gone and is over by 3000 ms from the tap.
    await vi.advanceTimersByTimeAsync(600);
    expect(h.game.isPickPending).toBe(false);
  });

  it('keeps counting down after a pick is taken, until the overlay closes', async () => {
    const h = await openOverlay([0, 2, 3, 4, 5, 6, 7, 8, 10]);
    h.api.confirmSelectorCardForGame.mockResolvedValue(
      ok(gameRecord([11, 2, 3, 4, 5, 6, 7, 8, 10], { newCards: [card(11), card(1), card(2)] })),
    );
    await vi.advanceTimersByTimeAsync(2000);
    h.game.tapOverlayCard(2);
    const shown: number[] = [];
    // The overlay counts from 15, so after 2 s it stands at 13 and the next ticks show 12 and 11.
    // A third round would fall after the close at 2.4 s, when there is no overlay to read.
    for (let second = 0; second < 2; second += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(h.game.overlay!.countText);
    }
    expect(shown).toEqual([12, 11]);
  });

  it('a pick answered with another number of new cards reveals nothing until the count turns a card over', async () => {
    const h = await openOverlay([0, 2, 3, 4, 5, 6, 7, 8, 10]);
    // Two new cards for three overlay places, so the offer cannot be laid out and the faces stay
    // empty.
    const after = gameRecord([11, 2, 3, 4, 5, 6, 7, 8, 10], { newCards: [card(11), card(1)] });
    h.api.confirmSelectorCardForGame.mockResolvedValue(ok(after));
    await vi.advanceTimersByTimeAsync(5000);
    h.game.tapOverlayCard(1);
    // Long past the 2.4 s after which a reveal would have closed it.
    await vi.advanceTimersByTimeAsync(9999);
    expect(h.game.overlay).toMatchObject({ countText: 1, faceUp: [false, false, false] });
    expect(h.game.overlay?.faces).toEqual(['', '', '']);
    // The reply's board is held back while the overlay is up; slot 0 receives card 11 only by the
    // time it has closed.
    expect(h.game.slots[0]).toBeUndefined();
    // At 0 s one card turns over (the random source picks the first), then the rest.
    await vi.advanceTimersByTimeAsync(1);
    expect(h.game.overlay?.faceUp).toEqual([true, false, false]);
    await vi.advanceTimersByTimeAsync(400);
    expect(h.game.overlay?.faceUp).toEqual([true, true, true]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(h.game.isSelectorShowing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.game.isSelectorShowing).toBe(false);
    expect(h.game.slots[0]!.card.id).toBe(11);
    // The pick the server took is not sent a second time.
    expect(h.api.confirmSelectorCardForGame).toHaveBeenCalledOnce();
  });

  it('picks at random when the count runs out, and keeps the overlay when that pick fails', async () => {
    const h = await openOverlay([0, 2, 3, 4, 5, 6, 7, 8, 10]);
    // Applies to the first request only; the reply for the retry is set further down, before its
    // two seconds have passed.
    h.api.confirmSelectorCardForGame.mockResolvedValueOnce(failed('网络请求出错'));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(h.api.confirmSelectorCardForGame).toHaveBeenCalledWith({ box_id: 301, idx: 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.toasts).toContain('网络请求出错');
    // A failed pick turns no card over, so the offer looks untouched while the retry is waiting.
    expect(h.game.overlay?.faceUp).toEqual([false, false, false]);
    expect(h.game.isSelectorShowing).toBe(true);
    expect(h.game.overlay).toBeDefined();
    // The retry two seconds later succeeds and the overlay closes after its reveal.
    h.api.confirmSelectorCardForGame.mockResolvedValue(
      ok(gameRecord([11, 2, 3, 4, 5, 6, 7, 8, 10], { newCards: [card(11), card(1), card(2)] })),
    );
    await vi.advanceTimersByTimeAsync(2000 + 2400);
    expect(h.game.isSelectorShowing).toBe(false);
    expect(h.game.slots[0]!.card.id).toBe(11);
  });

  // Both delays run from the pick: the toast is there by 3 s, the chest by 6 s and not at 3 s.
  it('ends the game: toast 3 s after the reveal, chest 3 s later with the awards', async () => {
    const h = await openOverlay([0, 2, 3, 4, 5, 6, 7, 8, 10]);
    const over = gameRecord([11, 2, 3, 4, 5, 6, 7, 8, 10], {
      newCards: [card(11), card(1), card(2)],
      isOver: { over: true, msg: '游戏结束', reward: awards },
    });
    h.api.confirmSelectorCardForGame.mockResolvedValue(ok(over));
    h.game.tapOverlayCard(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.toasts).toEqual(['游戏结束']);
    expect(h.chest).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.chest).toHaveBeenCalledWith({ list: awards });
  });

  it('moves to the chest only from the game page: it waits while another page is on top', async () => {
    const h = await openOverlay([0, 2, 3, 4, 5, 6, 7, 8, 10]);
    h.api.confirmSelectorCardForGame.mockResolvedValue(
      ok(gameRecord([11], { newCards: [card(11), card(1), card(2)], isOver: overWith([]) })),
    );
    h.game.tapOverlayCard(0);
    h.onTop.value = false;
    await vi.advanceTimersByTimeAsync(6000);
    expect(h.chest).not.toHaveBeenCalled();
    h.onTop.value = true;
    // No time is advanced after this call, so the postponed move has to happen inside it and not
    // on a later timer.
    h.game.onPageTopAgain();
    expect(h.chest).toHaveBeenCalledWith({ list: [] });
  });

  it('after removal no timer, reply or move to the chest acts', async () => {
    const h = await openOverlay([0, 2, 3, 4, 5, 6, 7, 8, 10]);
    h.api.confirmSelectorCardForGame.mockResolvedValue(
      ok(gameRecord([11], { newCards: [card(11), card(1), card(2)], isOver: overWith([]) })),
    );
    h.game.tapOverlayCard(0);
    // Stops partway through the reveal, with the reply taken and the close and chest steps still
    // ahead. The page stays on top, so only the removal can hold the chest back.
    await vi.advanceTimersByTimeAsync(100);
    h.game.onRemove();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.chest).not.toHaveBeenCalled();
  });
});

/**
 * Here newCards holds picture names, unlike the card records under the same name in a game record.
 */
function deal(pictures: string[]): LicensingCardBean {
  return { ...LicensingCardBean.empty(), newCards: pictures, chance: 1, countdown: 30 };
}

function overWith(reward: MatchAwardChildBean[]) {
  return { over: true, msg: '', reward };
}

/**
 * Opens the overlay through the deal button. A list beginning with 0 deals no card at all, so in
 * those tests each slot is undefined until the pick's reply fills the board.
 */
async function openOverlay(ids: number[]): Promise<Harness> {
  const h = await started(ids, { chance: 1 });
  h.api.licensingNewCard.mockResolvedValue(ok(deal(['b1', 'b2', 'b3'])));
  h.game.tapDealButton();
  // Advancing by zero runs the reply's promise callbacks without moving the clock, so the
  // overlay's 15 seconds start whole.
  await vi.advanceTimersByTimeAsync(0);
  // Checked here so that an overlay that fails to open is reported at this step and not as a
  // puzzling failure in the calling test.
  expect(h.game.isSelectorShowing).toBe(true);
  return h;
}
