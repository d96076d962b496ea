/*
 * Drives the crushing view models and their pure helpers without a server or a screen. The
 * repository fakes record each request in `sent` and answer from `cardReply` and `sureReply`,
 * which a test may swap midway; the toast fake fills `toasts`. These are module-level and reset
 * before each test, along with fake timers that make the tip's countdown and the reply order
 * controllable. Screens are never chained here: `push` and `close` mocks stand in for the
 * navigator, so what one view model hands to the next is checked as plain data.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { FlipCardCommodityBean, type IllustrationsBean } from '@/data/models/cards';
import { CrushBean } from '@/data/models/promotions';
import { CardConvertViewModel } from './CardConvertViewModel';
import { convertButtonText, convertStep } from './convertStep';
import { CrushBagViewModel, type CrushBagArgs } from './CrushBagViewModel';
import { CrushCardViewModel } from './CrushCardViewModel';
import { replaceBoxChoice, toJsonString, type CrushSelection } from './crushSelection';
import { CrushSelectorViewModel, type CrushSelectorArgs } from './CrushSelectorViewModel';

const toasts: string[] = [];
const sent: Array<[string, unknown]> = [];
/**
 * The arrow puts off using `cards`, a const set further down, until a request is made.
 */
let cardReply: (page: number) => ApiResponse<IllustrationsBean> = () => cards([]);
let sureReply: ApiResponse<string> = new ApiResponse(RequestStatus.success, 'null', '', 0);

const toast = (message: string) => void toasts.push(message);
/**
 * Shaped as a factory because the view models call it to get a repository; what the calls record
 * lives outside the returned object, so it doesn't matter how often one is made.
 */
const cardRepository = () => ({
  async queryHotCardFitterTag(params: unknown) {
    sent.push(['tags', params]);
    return ok({ tagList: ['人物', '神兽'], cardTotal: 9 });
  },
  async queryHotCardByFitterList(params: { page: number }) {
    sent.push(['cards', params]);
    // `cardReply` is looked up at each request, so a test can change the answer between two loads
    // of the same model.
    return cardReply(params.page);
  },
});
const crushRepository = () => ({
  async queryCrushListData(params: unknown) {
    sent.push(['prizes', params]);
    return ok({ list: [] });
  },
  async queryUserCrushBag(params: unknown) {
    sent.push(['boxes', params]);
    return ok([]);
  },
  async confirmSelectorForCrush(params: unknown) {
    sent.push(['sure', params]);
    return sureReply;
  },
});

function ok<T>(bean: T): ApiResponse<T> {
  return new ApiResponse(RequestStatus.success, bean, '', 0);
}
const cards = (list: FlipCardCommodityBean[]) => ok<IllustrationsBean>({ list });
/**
 * Moves the clock by nothing but lets pending promise callbacks run. It is needed after `open()`
 * and the tag taps, which drop their promise and leave nothing to await.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function card(goodsId: number, count: number): FlipCardCommodityBean {
  const bean = FlipCardCommodityBean.empty();
  bean.goodsId = goodsId;
  bean.count = count;
  return bean;
}
/**
 * A Map keeps insertion order, so the order of the arguments is the order chosen.
 */
const choice = (...entries: Array<[string, number]>) => new Map(entries);

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place: the fakes hold on to these same arrays.
  toasts.length = 0;
  sent.length = 0;
  cardReply = () => cards([card(345, 3), card(346, 3), card(347, 3)]);
  sureReply = new ApiResponse(RequestStatus.success, 'null', '', 0);
});
afterEach(() => vi.useRealTimers());

describe('the crushing selection', () => {
  it('is sent box by box in the order chosen, goods ids as text', () => {
    const selection: CrushSelection = new Map([
      [12, choice(['345', 2], ['346', 1])],
      [3, choice(['9', 1])],
    ]);
    // Compared as text to pin the order: box 12 was chosen first and stays ahead of 3, while a
    // plain object would list whole-number keys ascending and put 3 first.
    expect(toJsonString(selection)).toBe('{"12":{"345":2,"346":1},"3":{"9":1}}');
    expect(toJsonString(new Map())).toBe('{}');
  });

  it.each([
    ['an empty choice removes the box', choice(), undefined],
    ['counts below 1 are dropped', choice(['1', 0], ['2', 2]), choice(['2', 2])],
    ['no choice removes the box', undefined, undefined],
  ])('%s', (_, returned, kept) => {
    const selection: CrushSelection = new Map([[7, choice(['5', 1])]]);
    replaceBoxChoice(selection, 7, returned);
    expect(selection.get(7)).toEqual(kept);
    // `get` gives undefined both for a missing box and for one stored without a choice; `has`
    // tells them apart.
    expect(selection.has(7)).toBe(kept !== undefined);
  });

  // Holding exactly the cost (5 of 5) is enough. A missing prize counts as costing 0 with 0 held,
  // so neither earlier step applies and the result is 'confirm'.
  it.each([
    [{ userCardCount: 3, cardCount: 5 }, 0, 'tooFewCards'],
    [{ userCardCount: 5, cardCount: 5 }, 4, 'chooseCards'],
    [{ userCardCount: 9, cardCount: 5 }, 5, 'confirm'],
    [{ userCardCount: 0, cardCount: 0 }, 0, 'confirm'],
    [undefined, 0, 'confirm'],
  ])('the exchange button with %j and %i chosen: %s', (prize, chosen, step) => {
    // The cast lets a row carry just the two fields `convertStep` reads.
    expect(convertStep(prize as CrushBean | undefined, chosen)).toBe(step);
  });

  it('labels the button with the running count', () => {
    expect(convertButtonText(0)).toBe('兑换');
    expect(convertButtonText(5)).toBe('确认兑换(已选5张)');
  });
});

describe('CrushBagViewModel', () => {
  const close = vi.fn();
  beforeEach(() => close.mockReset());
  function picker(required = 5, push = vi.fn()) {
    const args: CrushBagArgs = { id: 1, name: '星耀6星闪卡', count: required };
    const model = new CrushBagViewModel(args, {
      crushRepository,
      toast,
      navigator: { push, close },
    });
    model.open();
    return model;
  }
  const returned = (boxId: number, entry: Map<string, number>) => ({
    list: new Map([[boxId, entry]]),
  });

  it('hands the selector a copy of the box choice and what the other boxes hold', () => {
    const model = picker();
    model.applySelectorResult(201, returned(201, choice(['1', 2])));
    model.applySelectorResult(202, returned(202, choice(['9', 1])));
    const box = FlipCardCommodityBean.empty();
    box.boxId = 201;
    const args = model.selectorArgsFor(box)!;
    // 3 cards are chosen in all and 2 of them in box 201, so 1 is held elsewhere.
    expect(args).toMatchObject({ isCardBox: 201, from: 1, count: 5, chosenElsewhere: 1 });
    // Writes to the map handed out; were it the stored one, the picker's own choice would read 99
    // below.
    (args['list'] as Map<string, number>).set('1', 99);
    expect(model.selection.get(201)).toEqual(choice(['1', 2]));
  });

  it.each([
    { name: 'under the limit', chosen: [3], count: 3, confirms: false, opens: true },
    { name: 'at the limit over two boxes', chosen: [3, 2], count: 5, confirms: true, opens: false },
    { name: 'a box emptied again', chosen: [3, 2, 0], count: 3, confirms: false, opens: true },
  ])('$name', ({ chosen, count, confirms, opens }) => {
    const model = picker();
    chosen.forEach((n, i) => {
      // The third entry goes to box 202 again, so [3, 2, 0] replaces its 2 with nothing and the
      // total falls from 5 back to 3.
      const boxId = i === 2 ? 202 : 201 + i;
      model.applySelectorResult(boxId, returned(boxId, n ? choice([String(i), n]) : choice()));
    });
    expect(model.chosenCount).toBe(count);
    model.confirm();
    expect(close).toHaveBeenCalledTimes(confirms ? 1 : 0);
    // Reaching the limit blocks any box, so an empty one will do. This call also raises the notice
    // the next line looks for.
    expect(model.selectorArgsFor(FlipCardCommodityBean.empty()) !== undefined).toBe(opens);
    expect(toasts).toEqual(opens ? [] : ['已达到可需卡数量']);
  });

  it('a box opens its selector; a selector left by back changes nothing', async () => {
    // The first visit confirms 2 cards, the second is left by back, which gives null.
    const replies = [returned(201, choice(['1', 2])), null];
    const push = vi.fn(async () => replies.shift());
    const model = picker(5, push);
    const box = FlipCardCommodityBean.empty();
    box.boxId = 201;
    await model.openBox(box);
    await model.openBox(box);
    expect(push).toHaveBeenLastCalledWith(
      '/crush/selector',
      expect.objectContaining({ isCardBox: 201, list: choice(['1', 2]) }),
    );
    expect(model.selection.get(201)).toEqual(choice(['1', 2]));
  });

  // Each raise starts at 3: three one-second ticks bring it to 0 and the fourth hides the tip. The
  // second raise at 2 s restarts that, so the tip is still up 3.9 s later and gone at 4.1 s. Had
  // the first timer kept running, it would have hidden the tip at 4 s.
  it('shows the tip for 4 s after it was last raised', async () => {
    const model = picker();
    model.applySelectorResult(201, returned(201, choice(['1', 2])));
    await vi.advanceTimersByTimeAsync(2000);
    model.applySelectorResult(202, returned(202, choice(['2', 1])));
    await vi.advanceTimersByTimeAsync(3900);
    expect(model.showTips).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(model.showTips).toBe(false);
  });
});

describe('CrushSelectorViewModel', () => {
  const close = vi.fn();
  beforeEach(() => close.mockReset());
  async function selector(args: CrushSelectorArgs) {
    const model = new CrushSelectorViewModel(
      { isCardBox: 201, from: 1, name: '星耀卡盒', count: 5, ...args },
      { cardRepository, toast, navigator: { close } },
    );
    model.open();
    // The carried-in counts reach the tiles only when cards arrive, so the load must finish before
    // a test reads `cardList`.
    await flush();
    return model;
  }

  it('shows the counts carried in and counts the whole selection against the limit', async () => {
    const model = await selector({ list: choice(['346', 2]), chosenElsewhere: 2 });
    expect(model.cardList.map((c) => c.selectorNumber)).toEqual([0, 2, 0]);
    expect(model.isLimit).toBe(false);
    // 2 carried in and 2 elsewhere make 4 of 5; this step takes the last place, so the next tile's
    // step is refused and this box stays at 3.
    model.calculateCurrentTagNumber(0, 1);
    expect(model.isLimit).toBe(true);
    model.calculateCurrentTagNumber(2, 1);
    expect(model.cardList[2]!.selectorNumber).toBe(0);
    expect(model.allSelectorNumber).toBe(3);
  });

  it('the title row counts the loaded cards after a change, under a tag only those; the limit counts every box', async () => {
    // 345 was chosen before, but only 346 and 347 carry the tag.
    const model = await selector({ list: choice(['345', 2]), chosenElsewhere: 1 });
    expect(model.labelAllNumber).toBe(2);
    // Set before the tag tap, since the tap starts the reload at once.
    cardReply = () => cards([card(346, 3), card(347, 3)]);
    model.changeTopTypeIndexValue(0);
    await flush();
    // Still the 2 carried in: a reload leaves the label alone, and it is recounted at the next
    // change of a tile.
    expect(model.labelAllNumber).toBe(2);
    model.calculateCurrentTagNumber(0, 1);
    // The label and the chip count the tagged cards loaded, here 1, while the box's total keeps
    // the 2 of the untagged 345.
    expect([model.labelAllNumber, model.chipNumber, model.allSelectorNumber]).toEqual([1, 1, 3]);
    model.calculateCurrentTagNumber(1, 1);
    expect(model.labelAllNumber).toBe(2);
    // 2 + 1 + 1 here and 1 in another box: the fifth is the last.
    expect(model.isLimit).toBe(true);
    model.calculateCurrentTagNumber(1, 2);
    expect(model.cardList[1]!.selectorNumber).toBe(1);
  });

  it('a count set to 0 leaves the choice; confirm hands back only this box', async () => {
    const model = await selector({ list: choice(['345', 1]) });
    // Setting 345 to 0 deletes its key rather than storing a zero, so it is absent from the
    // result.
    model.calculateCurrentTagNumber(0, 0);
    model.calculateCurrentTagNumber(1, 2);
    model.confirm();
    expect(close).toHaveBeenCalledWith({ list: new Map([[201, choice(['346', 2])]]) });
  });

  it('works on a copy: the carried-in map is left as it was', async () => {
    const carried = choice(['345', 1]);
    const model = await selector({ list: carried });
    model.calculateCurrentTagNumber(1, 2);
    expect(carried).toEqual(choice(['345', 1]));
  });

  it('a tag sends its name with page 1, the same tag again clears it', async () => {
    const model = await selector({});
    model.changeTopTypeIndexValue(1);
    await flush();
    model.changeTopTypeIndexValue(1);
    await flush();
    // `open()` also asks for the tags, which are recorded in the same list.
    const cardRequests = sent.filter(([kind]) => kind === 'cards').map(([, p]) => p);
    expect(cardRequests).toEqual([
      { caller: 'picker', box_id: 201, page: 1, from: 1 },
      { caller: 'picker', box_id: 201, page: 1, from: 1, tag: '神兽' },
      { caller: 'picker', box_id: 201, page: 1, from: 1 },
    ]);
  });

  it('offers a pull-up only after a full page of 50 cards', async () => {
    cardReply = () => cards(Array.from({ length: 50 }, (_, i) => card(i + 1, 1)));
    const model = await selector({});
    expect(model.hasMore).toBe(true);
    cardReply = () => cards([card(99, 1)]);
    void model.loadMore();
    await flush();
    // 50 and 1: the second page is added to the first, and being short it ends the paging.
    expect(model.cardList).toHaveLength(51);
    expect(model.hasMore).toBe(false);
  });
});

describe('CrushCardViewModel', () => {
  const prizesPage = (id?: string) => new CrushCardViewModel({ id }, { crushRepository, toast });

  it('loads nothing without an activity id', async () => {
    // A missing id and an empty one both leave `activityId` empty, which `canLoad` turns down
    // before a request is made.
    prizesPage().open();
    prizesPage('').open();
    await flush();
    expect(sent).toEqual([]);
  });

  it('an exchange reloads from page 1; a refusal keeps everything and shows the message', async () => {
    const model = prizesPage('7');
    model.open();
    await flush();
    await model.confirmCrushCard({ id: 1, cards: '{}' });
    // The reload after a successful exchange isn't awaited by `confirmCrushCard`, so it is given
    // time to run here.
    await flush();
    // The code other than 0 is what makes this a refusal for `confirmCrushCard`.
    sureReply = new ApiResponse<string>(RequestStatus.failure, undefined, '库存不足', 1);
    await model.confirmCrushCard({ id: 1, cards: '{}' });
    await flush();
    expect(toasts).toEqual(['兑换成功', '库存不足']);
    // One request from opening and one after the success; the refusal adds none.
    expect(sent.filter(([kind]) => kind === 'prizes')).toEqual([
      ['prizes', { id: '7' }],
      ['prizes', { id: '7' }],
    ]);
  });
});

describe('CardConvertViewModel', () => {
  // `picked` is what the box picker closes with; null stands for leaving it by back.
  function sheet(userCardCount: number, picked: CrushSelection | null) {
    const bean = { ...CrushBean.empty(), id: 1, name: '星耀6星闪卡', cardCount: 5, userCardCount };
    const push = vi.fn(async () => (picked ? { list: picked } : null));
    const navigator = { push, close: vi.fn() };
    const model = new CardConvertViewModel(bean, {
      toast,
      navigator: { push: push as never, close: navigator.close },
    });
    return { model, navigator };
  }
  // 2 + 1 + 2 over two boxes: exactly the prize's cost of 5.
  const five: CrushSelection = new Map([
    [12, choice(['345', 2], ['346', 1])],
    [3, choice(['9', 2])],
  ]);

  it('too few usable cards only says so', async () => {
    const { model, navigator } = sheet(3, five);
    model.tapButton();
    await flush();
    expect(toasts).toEqual(['兑换素材不足，无法兑换']);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('closes with the box picker’s choice once it covers the cost', async () => {
    const { model, navigator } = sheet(9, five);
    // The same button does both steps: with 0 of 5 chosen it opens the picker, and after the flush
    // has brought the choice in, the second tap confirms.
    model.tapButton();
    await flush();
    expect(navigator.push).toHaveBeenCalledWith('/crush/bag', {
      id: 1,
      name: '星耀6星闪卡',
      count: 5,
    });
    expect(model.buttonText).toBe('确认兑换(已选5张)');
    model.tapButton();
    await flush();
    // Exactly once also shows that the first tap left the sheet open.
    expect(navigator.close).toHaveBeenCalledExactlyOnceWith({
      id: 1,
      cards: '{"12":{"345":2,"346":1},"3":{"9":2}}',
    });
  });

  it('a box picker left by back keeps the choice as it was', async () => {
    const { model } = sheet(9, null);
    model.tapButton();
    await flush();
    // The label without a count means the choice is still empty.
    expect(model.buttonText).toBe('兑换');
  });
});
