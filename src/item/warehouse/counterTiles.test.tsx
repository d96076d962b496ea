/*
 * Exercises the two counter tiles through their rendered buttons, with the real step arithmetic
 * and hold logic underneath. The tiles report a new count through onChanged and leave storing it
 * to the parent, so a test that needs several steps must write the count into the record itself.
 * Toasts, the preview dialog and fetch are replaced where a test would reach them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlipCardCommodityBean } from '@/data/models/cards';
import { AppUtils } from '@/utils/AppUtils';
import { netPictureKey, netPictures } from '@/utils/netPictures';
import { CardBoxItemWidget } from './CardBoxItemWidget';
import { IdleSelectorItemWidget } from './IdleSelectorItemWidget';
import * as preview from '@/presentation/widgets/preview/StackingPreviewPage';

/**
 * Later fields win: the empty record comes first, then the default name, then whatever the test
 * passes.
 */
function card(fields: Partial<FlipCardCommodityBean>): FlipCardCommodityBean {
  return Object.assign(FlipCardCommodityBean.empty(), { name: '卡', ...fields });
}

/**
 * Finds buttons by the aria-label CounterButton sets; the index picks the tile in document order
 * when several are rendered.
 */
const plus = (index = 0) => screen.getAllByLabelText('增加')[index]!;
const minus = (index = 0) => screen.getAllByLabelText('减少')[index]!;

// Puts spied functions such as showToast back. Stubbed globals are not covered by this, so the
// test that stubs fetch undoes that itself.
afterEach(() => vi.restoreAllMocks());

describe('IdleSelectorItemWidget', () => {
  // The label shows the raw record, even 3/2. Minus depends only on the chosen count being at
  // least 1, so it stays usable above the bound, while plus is off from the bound upwards.
  it.each([
    ['nothing owned', { count: 0, selectorNumber: 0 }, true, true, '0/0'],
    ['above the bound', { count: 2, selectorNumber: 3 }, false, true, '3/2'],
    ['in range', { count: 5, selectorNumber: 2 }, false, false, '2/5'],
  ])('%s', (_name, fields, minusDisabled, plusDisabled, label) => {
    render(<IdleSelectorItemWidget index={0} bean={card(fields)} onChanged={() => {}} />);
    expect(minus().getAttribute('aria-disabled')).toBe(String(minusDisabled));
    expect(plus().getAttribute('aria-disabled')).toBe(String(plusDisabled));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a minus above the bound asks for the bound at once', () => {
    const onChanged = vi.fn();
    render(
      <IdleSelectorItemWidget
        index={4}
        bean={card({ count: 2, selectorNumber: 5 })}
        onChanged={onChanged}
      />,
    );
    // A bare click has no press before it, so the repeater's tap steps once. The request is 5 - 1
    // = 4, which is cut to the bound 2 and reported with the tile's index 4.
    fireEvent.click(minus());
    expect(onChanged).toHaveBeenCalledWith(4, 2);
  });

  it('says "数量已达到" once when the limit turns on, not at every build', () => {
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    // Neither tile has used up its 3 cards, so only the limit can disable plus in the last check.
    const beans = [card({ count: 3 }), card({ count: 3 })];
    const grid = (isLimit: boolean) =>
      beans.map((bean, index) => (
        <IdleSelectorItemWidget
          key={index}
          index={index}
          bean={bean}
          onChanged={() => {}}
          isLimit={isLimit}
        />
      ));
    const view = render(<>{grid(false)}</>);
    expect(toast).not.toHaveBeenCalled();
    // Both tiles see the limit turn on in this render; the shared flag in limitReachedNotice lets
    // only the first one speak. The second render leaves isLimit unchanged, so the effect does not
    // run again.
    view.rerender(<>{grid(true)}</>);
    view.rerender(<>{grid(true)}</>);
    expect(toast.mock.calls).toEqual([['数量已达到']]);
    expect(plus(1).getAttribute('aria-disabled')).toBe('true');
  });

  // The expected false tells the page that no card box page has been opened yet. A voucher shows
  // the use bar in place of the counter, hence no plus button.
  it.each([
    [false, '点击使用', [[false]]],
    [true, '无法使用', []],
  ])('a voucher with disabled %s shows "%s"', (voucherDisabled, text, calls) => {
    const onOneMore = vi.fn();
    render(
      <IdleSelectorItemWidget
        index={0}
        bean={card({ count: 1, isZlyb: true })}
        onChanged={() => {}}
        onOneMore={onOneMore}
        voucherDisabled={voucherDisabled}
      />,
    );
    fireEvent.click(screen.getByText(text));
    expect(onOneMore.mock.calls).toEqual(calls);
    expect(screen.queryByLabelText('增加')).toBeNull();
  });
});

describe('IdleSelectorItemWidget preview', () => {
  it.each([
    [
      'its use action opened the card box page: the page is told not to open another',
      { resultTrue: true },
      [[true]],
    ],
    ['closed without a result: nothing follows', null, []],
  ])('%s', async (_name, result, calls) => {
    vi.spyOn(preview, 'showStackingPreview').mockResolvedValue(
      result as { resultTrue: true } | null,
    );
    const onOneMore = vi.fn();
    const bean = card({ count: 1, isZlyb: true, name: '再来一包券' });
    render(
      <IdleSelectorItemWidget index={0} bean={bean} onChanged={() => {}} onOneMore={onOneMore} />,
    );
    // The picture button comes first in the tile, ahead of the voucher's use bar.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    await vi.waitFor(() => expect(preview.showStackingPreview).toHaveBeenCalled());
    // The tile reacts to the preview's result in a promise callback, so it gets a turn before the
    // calls are read; otherwise the empty expectation could pass too early.
    await Promise.resolve();
    expect(onOneMore.mock.calls).toEqual(calls);
    expect(bean.goodsName).toBe('再来一包券');
  });
});

describe('CardBoxItemWidget', () => {
  it('shows the owned count while fully selected and one minus lowers it', () => {
    const bean = card({ count: 30, selectorNumber: 30, selectorAll: true });
    const onChanged = vi.fn();
    render(<CardBoxItemWidget bean={bean} onChanged={onChanged} isLimit={false} />);
    // The step clears selectorAll on the record directly, but the count 30 - 1 = 29 is only
    // reported.
    fireEvent.click(minus());
    expect(onChanged).toHaveBeenCalledWith(29);
    expect(bean.selectorAll).toBe(false);
  });

  it('refuses a new kind at the limit with "只能选择5种"', () => {
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    const onChanged = vi.fn();
    // The limit refuses only a card whose chosen count is 0; one already chosen could still step
    // up to its 3.
    render(<CardBoxItemWidget bean={card({ count: 3 })} onChanged={onChanged} isLimit />);
    act(() => void fireEvent.click(plus()));
    expect(toast).toHaveBeenCalledWith('只能选择5种');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CardBoxItemWidget given other goods', () => {
  it('shows the new goods alone: its name, counts, bound and picture, nothing of the last', () => {
    // The new picture stays loading: the tile must not keep showing the last one meanwhile.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
    const first = card({
      goodsId: 1,
      name: 'A卡',
      count: 1,
      selectorNumber: 1,
      picture: 'https://cdn.test/a.webp',
    });
    const second = card({
      goodsId: 2,
      name: 'B卡',
      count: 3,
      selectorNumber: 0,
      picture: 'https://cdn.test/b.webp',
    });
    // With its picture already held, the first tile shows an image although fetch never settles.
    const held = netPictures.keep(
      netPictureKey(first.picture!, 'normal'),
      { url: 'blob:first', width: 300, height: 420 },
      300 * 420 * 4,
    );
    // Plays the parent's part by storing each count, so the next click starts from it.
    const onChanged = vi.fn((value: number) => {
      second.selectorNumber = value;
    });
    const view = render(<CardBoxItemWidget bean={first} onChanged={() => {}} isLimit={false} />);
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('blob:first');

    // Without a key the same tile instance is reused, so the changed goodsId is what makes it take
    // the new bound and sizes.
    view.rerender(<CardBoxItemWidget bean={second} onChanged={onChanged} isLimit={false} />);
    expect(view.container.textContent).toContain('B卡');
    expect(view.container.textContent).not.toContain('A卡');
    expect(screen.getByText('0/3')).toBeTruthy();
    expect(view.container.querySelector('img[src="blob:first"]')).toBeNull();
    expect(view.container.querySelector('[data-load]')?.getAttribute('data-load')).toBe('loading');
    // The bound is the new goods' own count (3), not the first one's (1).
    for (let i = 0; i < 4; i += 1) {
      // Counts go 0 to 1, 2 and 3; the fourth click asks for 4, is cut back to 3 and reports
      // nothing.
      fireEvent.click(plus());
      view.rerender(<CardBoxItemWidget bean={second} onChanged={onChanged} isLimit={false} />);
    }
    expect(onChanged.mock.calls).toEqual([[1], [2], [3]]);
    held.release();
    vi.unstubAllGlobals();
  });
});
