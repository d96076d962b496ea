/*
 * Pins the arithmetic of a card exchange with tables of cases: how many copies a tap adds, how
 * progress and time left read, and what a redemption sends. Cards come from candidate() and go
 * straight into plain functions, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AdvancedCardChangeBean } from '@/data/models/advancement';
import {
  collectedPoints,
  copiesToAdd,
  isComplete,
  progressText,
  redemptionTexts,
  remainingTimeText,
} from './advancementRules';

function candidate(fields: Partial<AdvancedCardChangeBean>): AdvancedCardChangeBean {
  return Object.assign(AdvancedCardChangeBean.empty(), fields);
}

describe('advancement rules', () => {
  // The columns after the name are coin, count, chosen, collected, needed and the copies added. In
  // the second row 3 of 5 copies are chosen and 10 points are missing: ceil(10 / 30) = 1, below
  // the 2 copies left.
  it.each([
    ['covers the gap: 30-point card, 5 owned, 100 needed', 30, 5, 0, 0, 100, 4],
    ['one more after a removal', 30, 5, 3, 90, 100, 1],
    ['owns fewer than the gap needs', 10, 2, 0, 0, 100, 2],
    ['overshoot is allowed', 50, 1, 0, 90, 100, 1],
    ['all copies chosen', 10, 2, 2, 20, 100, 0],
    ['already complete', 10, 5, 0, 100, 100, 0],
    ['a card worth nothing adds nothing', 0, 5, 0, 0, 100, 0],
    ['a target needing nothing takes nothing', 10, 5, 0, 0, 0, 0],
  ])('%s', (_name, coin, count, chosen, collected, needed, added) => {
    const card = candidate({ coin, count, chosenCount: chosen });
    expect(copiesToAdd(card, collected, needed)).toBe(added);
  });

  // A target of 0 points is never complete, even with 10 collected, and the text stops at 100%
  // when 120 of 100 are in.
  it.each([
    [0, 100, '已完成0.00%', false],
    [90, 100, '已完成90.00%', false],
    [120, 100, '已完成100.00%', true],
    [0, 0, '已完成0.00%', false],
    [10, 0, '已完成0.00%', false],
    [1, 3, '已完成33.33%', false],
  ])('%i of %i points reads %s', (collected, needed, text, complete) => {
    expect(progressText(collected, needed)).toBe(text);
    expect(isComplete(collected, needed)).toBe(complete);
  });

  it('points collected follow the chosen copies', () => {
    expect(
      collectedPoints([
        candidate({ coin: 30, chosenCount: 3 }),
        candidate({ coin: 5, chosenCount: 2 }),
      ]),
    ).toBe(100);
  });

  // The first row is 1445 whole minutes: 1 day, 0 hours, 5 minutes. Spare seconds are dropped and
  // zero hours left out, but minutes stay even at 0.
  it.each([
    [((24 * 60 + 5) * 60 + 59) * 1000, '1天5分后结束'],
    [2 * 3600 * 1000, '2小时0分后结束'],
    [45 * 1000, '0分后结束'],
    [0, '已结束'],
    [-5000, '已结束'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(remainingTimeText(ms)).toBe(text);
  });

  it('redemption maps keep list order, cards grouped by box, keys as text', () => {
    const texts = redemptionTexts([
      candidate({ type: 1, boxId: 5, goodsId: 22, chosenCount: 3 }),
      candidate({ type: 0, goodsId: 11, chosenCount: 2 }),
      candidate({ type: 1, boxId: 3, goodsId: 40, chosenCount: 1 }),
      candidate({ type: 1, boxId: 5, goodsId: 21, chosenCount: 1 }),
      candidate({ type: 0, goodsId: 12, chosenCount: 0 }),
    ]);
    // Compared as text because order counts: a plain object would list integer keys ascending,
    // putting box 3 before 5.
    expect(texts).toEqual({ goods: '{"11":2}', cards: '{"5":{"22":3,"21":1},"3":{"40":1}}' });
    expect(redemptionTexts([])).toEqual({ goods: '{}', cards: '{}' });
  });
});
