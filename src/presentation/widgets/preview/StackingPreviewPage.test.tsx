/*
 * Tests the two card previews as real dialogs of the navigator. `show` opens a dialog, takes its
 * entry from the top of the navigator and renders what that entry builds, so a test can check both
 * the page and the result the dialog closes with. The navigator is shared by all tests, so it is
 * attached afresh for each dialog and detached after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/core/navigate/NavigationService';
import { RouteContext } from '@/core/navigate/routeContext';
import { EMPTY_ROUTE_ARGS } from '@/core/navigate/types';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { CardPreviewPage } from './CardPreviewPage';
import { StackingPreviewPage, type StackingPreviewPageProps } from './StackingPreviewPage';

/**
 * The numeric fields start at 0, so a test names only the fields it is about.
 */
const card = (fields: Partial<FlipCardCommodityBean>) =>
  ({ star: 0, kind: 0, boxId: 0, goodsId: 0, count: 0, ...fields }) as FlipCardCommodityBean;

function show(node: () => React.ReactNode) {
  NavigationService.detach();
  NavigationService.attach('/');
  const result = NavigationService.showDialog(node);
  // Read straight after opening, while the new dialog is still the top entry.
  const entry = NavigationService.navigator!.top!;
  // The context carries the dialog's own entry, which closing from inside the page depends on.
  const view = render(
    <RouteContext.Provider value={{ entry, args: EMPTY_ROUTE_ARGS }}>
      {entry.builder!()}
    </RouteContext.Provider>,
  );
  return { result, view };
}

const stacking = (
  fields: Partial<FlipCardCommodityBean>,
  props: Partial<StackingPreviewPageProps> = {},
) =>
  show(() => (
    <StackingPreviewPage card={card(fields)} boxId={0} grey={false} hideUse={false} {...props} />
  ));

afterEach(() => NavigationService.detach());

describe('StackingPreviewPage', () => {
  // Scores above ten are expected as "10+", with or without a plus sign, while zero and a missing
  // score show no text at all.
  it.each([
    { score: '12', shown: '10+' },
    { score: '+12', shown: '10+' },
    { score: '3', shown: '3' },
    { score: '0', shown: null },
    { score: undefined, shown: null },
  ])('score $score shows $shown over the badge', ({ score, shown }) => {
    const { view } = stacking({ score, star: 2 });
    // Matched by part of the class name, since CSS modules may generate the full one.
    const text = view.container.querySelector('[class*=score]');
    expect(text?.textContent ?? null).toBe(shown);
  });

  // The rows fix the order of preference: `desc`, then `goodsDesc`, then `goodsName`. The first
  // two also carry the next choice down, which must lose.
  it.each([
    { fields: { desc: '描述', goodsDesc: '商品描述' }, text: '描述' },
    { fields: { goodsDesc: '商品描述', goodsName: '名称' }, text: '商品描述' },
    { fields: { goodsName: '名称' }, text: '名称' },
  ])('describes the card by $text', ({ fields, text }) => {
    stacking(fields);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The button needs both a voucher and `hideUse` off.
  it.each([
    { isZlyb: true, hideUse: false, button: true },
    { isZlyb: true, hideUse: true, button: false },
    { isZlyb: false, hideUse: false, button: false },
  ])('a voucher $isZlyb with hide use $hideUse offers "立即使用": $button', (c) => {
    stacking({ isZlyb: c.isZlyb }, { hideUse: c.hideUse });
    expect(screen.queryByRole('button', { name: '立即使用' }) !== null).toBe(c.button);
  });

  // Each row sets just one of the two box ids, and the box opened is the one that is not 0.
  it.each([
    { boxId: 205, cardBox: 0, opened: 205 },
    { boxId: 0, cardBox: 207, opened: 207 },
  ])('"立即使用" closes with resultTrue and opens box $opened', async (c) => {
    const { result } = stacking(
      { isZlyb: true, goodsId: 88, goodsName: '再来一包券', boxId: c.cardBox },
      { boxId: c.boxId },
    );
    fireEvent.click(screen.getByRole('button', { name: '立即使用' }));
    // Awaited before the top entry is read, so the check sees the page opened after the dialog
    // closed.
    await expect(result).resolves.toEqual({ resultTrue: true });
    const top = NavigationService.navigator!.top!;
    expect(top.name).toBe('/card/hot');
    expect(top.args).toEqual({ id: c.opened, goods_id: 88, name: '再来一包券', onceMore: true });
  });

  it('closes with no result on a tap anywhere', async () => {
    const { result } = stacking({ code: 'T001' });
    // The tap lands on plain text rather than a button, so it is the page around it that must
    // close.
    fireEvent.click(screen.getByText('T001'));
    await expect(result).resolves.toBeNull();
  });
});

describe('CardPreviewPage', () => {
  // Kind 5 passes the above-zero check but has no badge, while kind 0 is never looked up. The
  // price is a string and keeps its last zero.
  it.each([
    { kind: 1, badge: 'images/card/ic_card_level_1.webp' },
    { kind: 4, badge: 'images/card/ic_card_level_0.webp' },
    { kind: 5, badge: null },
    { kind: 0, badge: null },
  ])('kind $kind shows badge $badge and the price as sent', ({ kind, badge }) => {
    const { view } = show(() => (
      <CardPreviewPage card={card({ kind, price: '12.50', name: '卡' })} />
    ));
    // Selected by file name because the close icon is an image too.
    const badgeImage = view.container.querySelector('img[src*=ic_card_level]');
    expect(badgeImage?.getAttribute('src') ?? null).toBe(badge);
    expect(screen.getByText('参考售价：¥12.50')).toBeInTheDocument();
  });
});
