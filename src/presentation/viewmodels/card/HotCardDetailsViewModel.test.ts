/*
 * Drives the catalogue's view model through a fake repository that logs each request as text. Tag
 * requests answer at once from a shared reply, while card requests stay pending in a queue until a
 * test answers them, so late and empty replies can be played out. The logs, the queue and the tag
 * reply are module state, reset before each test. The last suite covers the tag picker's own
 * model.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { screenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogResultOf, RouteArgs } from '@/core/navigate/types';
import type { TagBean } from '@/data/models/cards';
import type { CardRepository } from '@/data/repositories/CardRepository';
import { CardTypeViewModel } from '@/dialog/viewmodels/CardTypeViewModel';
import {
  HotCardDetailsViewModel,
  type HotCardDetailsDependencies,
} from './HotCardDetailsViewModel';

const toasts: string[] = [];
const sent: string[] = [];
type Reply = ApiResponse<unknown>;
let tagReply: Reply;
const cardReplies: Array<{ answer: (reply: Reply) => void }> = [];
const repository: Pick<CardRepository, 'queryHotCardFitterTag' | 'queryHotCardByFitterList'> = {
  async queryHotCardFitterTag({ box_id }) {
    sent.push(`tags ${box_id}`);
    return tagReply as ApiResponse<TagBean>;
  },
  queryHotCardByFitterList(p) {
    sent.push(`cards ${p.box_id} ${p.tag} ${p.page} from ${p.from ?? ''}`);
    return new Promise((answer) => cardReplies.push({ answer: answer as (reply: Reply) => void }));
  },
};

const ok = (bean: unknown): Reply => new ApiResponse(RequestStatus.success, bean, '', 0);
const cards = (...names: string[]) => ok({ list: names.map((name) => ({ name })) });
/**
 * The timer fires after the promise callbacks already queued, so awaiting this lets the model
 * finish handling a reply.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  toasts.length = 0;
  sent.length = 0;
  cardReplies.length = 0;
  tagReply = ok({ tagList: ['人物', '神兽', '人物'] });
});

/**
 * With the default tag reply and a box above 0, this returns while the first card request is still
 * unanswered.
 */
async function opened(
  args: RouteArgs = { isCardBox: 201, isCardCabinet: 0 },
  chooseTags: HotCardDetailsDependencies['chooseTags'] = async () => null,
) {
  const model = new HotCardDetailsViewModel(
    { name: '星耀卡盒', ...args },
    {
      cardRepository: () => repository,
      toast: (message) => void toasts.push(message),
      chooseTags,
    },
  );
  model.open();
  await flush();
  return model;
}

describe('HotCardDetailsViewModel', () => {
  // Without isCardCabinet the strict comparison with 0 fails, so the request carries from 1.
  it.each([
    { args: { isCardBox: 201, isCardCabinet: 0 }, from: 0 },
    { args: { isCardBox: 201, isCardCabinet: 1 }, from: 1 },
    { args: { isCardBox: 201 }, from: 1 },
  ])('selects the first tag and asks for its cards from $from', async ({ args, from }) => {
    const model = await opened(args);
    expect(model.tags).toEqual(['人物', '神兽', '人物']);
    expect(model.selectedTags).toEqual(['人物']);
    expect(sent).toEqual(['tags 201', `cards 201 人物 1 from ${from}`]);
  });

  it('sends nothing for box 0, and no card request after a failed tag request', async () => {
    await opened({ isCardBox: 0 });
    expect(sent).toEqual([]);
    // Set before opening, as the fake reads it when asked. With no tag selected, canLoad then
    // stops both refresh and loadMore.
    tagReply = new ApiResponse(RequestStatus.failure, undefined, '网络请求出错', -1);
    const model = await opened();
    void model.cards.refresh();
    void model.cards.loadMore();
    expect(sent).toEqual(['tags 201']);
    expect(toasts).toEqual(['网络请求出错']);
  });

  it('switches tags at once and drops the old tag’s late reply', async () => {
    const model = await opened();
    const first = cardReplies.shift()!;
    // Choosing the selected tag again sends nothing: the count stays at one tag request plus one
    // card request.
    model.addOrRemoveCheckList('人物');
    expect(sent).toHaveLength(2);

    model.addOrRemoveCheckList('神兽');
    expect(model.cards.items).toEqual([]);
    // The newer request is answered first, so the old reply lands last and would put 旧卡 in the
    // grid if it were not dropped.
    cardReplies.shift()!.answer(cards('麒麟'));
    first.answer(cards('旧卡'));
    await flush();
    expect(model.cards.items.map((c) => c.name)).toEqual(['麒麟']);
    expect(sent.at(-1)).toBe('cards 201 神兽 1 from 0');
  });

  it('keeps pull-up on after an empty page and asks for the next page again', async () => {
    const model = await opened();
    cardReplies.shift()!.answer(cards());
    await flush();
    expect(model.cards.hasMore).toBe(true);
    // Page 1 came back empty, yet this asks for page 2; after another empty answer the next call
    // asks for page 3.
    void model.cards.loadMore();
    cardReplies.shift()!.answer(cards());
    await flush();
    void model.cards.loadMore();
    expect(sent.at(-1)).toBe('cards 201 人物 3 from 0');
  });

  it.each([
    { result: { list: ['神兽'] }, request: 'cards 201 神兽 1 from 0' },
    { result: { list: ['人物'] }, request: undefined },
    { result: { list: [] }, request: undefined },
    { result: null, request: undefined },
  ])('applies the tag picker result $result', async ({ result, request }) => {
    const turned: boolean[] = [];
    const model = await opened(undefined, async ({ tags, selected }) => {
      // Read while the picker is open: the flag is true here and false again once pickTags
      // settles, even for a null answer.
      turned.push(model.moreTypes);
      expect([tags, selected]).toEqual([['人物', '神兽', '人物'], ['人物']]);
      return result as DialogResultOf<'CardTypeDialog'> | null;
    });
    // Clears the opening's two requests, so an undefined last entry means the picker's answer
    // caused none.
    sent.length = 0;
    await model.pickTags();
    expect(sent.at(-1)).toBe(request);
    expect([turned, model.moreTypes]).toEqual([[true], false]);
  });
});

describe('CardTypeViewModel', () => {
  it('lists each tag once at its first place and closes with only the tapped one', () => {
    const close = vi.fn();
    const picker = new CardTypeViewModel(['人物', '神兽', '人物', '场景'], ['神兽'], {
      navigator: { ...screenNavigator(undefined), close },
    });
    expect(picker.tags).toEqual(['人物', '神兽', '场景']);
    // The tapped tag replaces the earlier selection 神兽 instead of joining it.
    picker.pick('场景');
    expect(picker.selected).toEqual(['场景']);
    expect(close).toHaveBeenCalledWith({ list: ['场景'] });
  });
});
