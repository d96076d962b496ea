/*
 * Tests the collection detail page's model against a repository whose replies the test controls.
 * One group checks that an unusable box id sends no request. The other holds each detail reply
 * back until the test releases it, so replies can arrive out of order and only the newest request
 * may fill the page.
 */
import { fakeNavigator } from '@/test/fakeNavigator';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import { ColDetailsBean, ColTypeBean } from '@/data/models/collections';
import type { CardRepository } from '@/data/repositories/CardRepository';
import { ColDetailsViewModel } from './ColDetailsViewModel';

const success = <T>(bean: T) => new ApiResponse(RequestStatus.success, bean, '', 0);
/**
 * Ids start at 10, so a set's id never equals its index in these tests and a request made with the
 * index would show up.
 */
const sets = (count: number) =>
  Array.from({ length: count }, (_, i) => Object.assign(ColTypeBean.empty(), { id: 10 + i }));

type Sets = Pick<CardRepository, 'queryColCardTypeList' | 'queryColDetailsInfoData'>;

/** The detail page's model over a repository that answers as `replies` says. */
function detail(args: RouteArgs, replies: Partial<Sets> = {}): ColDetailsViewModel {
  const repository: Sets = {
    // Both queries reject unless a test replaces them, so it has to supply a reply for each
    // request it expects.
    queryColCardTypeList: () => Promise.reject(new Error('no sets asked for')),
    queryColDetailsInfoData: () => Promise.reject(new Error('no detail asked for')),
    ...replies,
  };
  return new ColDetailsViewModel(args, {
    cardRepository: () => repository,
    navigator: fakeNavigator(),
  });
}

describe('ColDetailsViewModel', () => {
  // A missing id becomes 0, while -3 is an integer and is kept; the check for ids of 0 or less
  // stops all three.
  it.each([
    ['no box id', {}],
    ['box id 0', { isCardBox: 0 }],
    ['a negative box id', { isCardBox: -3 }],
  ])('%s sends nothing', async (_name, args) => {
    const list = vi.fn<Sets['queryColCardTypeList']>();
    const model = detail(args, { queryColCardTypeList: list });
    await model.queryColTypeList();
    expect(list).not.toHaveBeenCalled();
    // With no sets, index 0 is both first (0 < 1) and last (0 >= -1), so neither arrow can step.
    expect([model.isFirst, model.isLast, model.showMoreChip]).toEqual([true, true, false]);
  });

  it('a tab tap moves one set toward it; a late reply of a set left behind is dropped', async () => {
    // Keeps each request's resolve function under its set id, letting the test choose which reply
    // comes first.
    const replies = new Map<number, (reply: ApiResponse<ColDetailsBean>) => void>();
    const named = (name: string) =>
      success(Object.assign(ColDetailsBean.empty(), { goodsName: name }));
    const model = detail(
      { isCardBox: 7, noBarAction: true },
      {
        queryColCardTypeList: () => Promise.resolve(success(sets(5))),
        queryColDetailsInfoData: ({ id }) => new Promise((resolve) => replies.set(id, resolve)),
      },
    );
    // Returns while the first set's detail is still pending, because the model does not await that
    // request.
    await model.queryColTypeList();
    replies.get(10)!(named('first'));
    await vi.waitFor(() => expect(model.detail?.goodsName).toBe('first'));

    model.goNext();
    model.tapTab(4);
    // goNext moved to 1 and the tap on tab 4 only one further, to 2.
    expect(model.currentIndex).toBe(2);
    replies.get(12)!(named('third'));
    // Set 11 was request 2 and the newest is 3, so this late reply is dropped and "third" stays.
    replies.get(11)!(named('second'));
    await vi.waitFor(() => expect(model.status.value).toBe(RequestStatus.success));
    expect(model.detail?.goodsName).toBe('third');
    model.tapTab(2);
    expect(model.currentIndex).toBe(2);
    // Two taps go from 2 to 3 to 4; goNext then does nothing, as 4 is the last of five.
    model.tapTab(4);
    model.tapTab(4);
    model.goNext();
    expect([model.currentIndex, model.isLast]).toEqual([4, true]);
  });
});
