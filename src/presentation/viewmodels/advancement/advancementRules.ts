import type { AdvancedCardChangeBean } from '@/data/models/advancement';
import { cardsText, goodsText } from '@/data/repositories/queryTexts';

/** Points of the chosen copies. */
export function collectedPoints(candidates: readonly AdvancedCardChangeBean[]): number {
  return candidates.reduce((sum, card) => sum + card.chosenCount * Math.max(0, card.coin), 0);
}

/**
 * The share of the target's points collected, 0 to 100 and above; 0 while
 * the target needs no points (nothing to give up, nothing to divide by).
 */
export function progressPercent(collected: number, needed: number): number {
  return needed > 0 ? (collected / needed) * 100 : 0;
}

export function isComplete(collected: number, needed: number): boolean {
  return needed > 0 && collected >= needed;
}

export function progressText(collected: number, needed: number): string {
  return `已完成${Math.min(progressPercent(collected, needed), 100).toFixed(2)}%`;
}

/**
 * Copies a tap adds: enough to cover what is missing, at most what is left
 * to choose. A candidate worth no points adds nothing; so does a full target.
 */
export function copiesToAdd(
  card: AdvancedCardChangeBean,
  collected: number,
  needed: number,
): number {
  if (card.coin <= 0 || needed <= 0 || collected >= needed) return 0;
  const missing = needed - collected;
  return Math.max(0, Math.min(Math.ceil(missing / card.coin), card.count - card.chosenCount));
}

/** "1天5分后结束", "2小时0分后结束", "0分后结束"; "已结束" once the time is up. */
export function remainingTimeText(remainingMs: number): string {
  if (remainingMs <= 0) return '已结束';
  const minutesLeft = Math.floor(remainingMs / 60_000);
  const days = Math.floor(minutesLeft / (24 * 60));
  const hours = Math.floor((minutesLeft % (24 * 60)) / 60);
  const minutes = minutesLeft % 60;
  return `${days > 0 ? `${days}天` : ''}${hours > 0 ? `${hours}小时` : ''}${minutes}分后结束`;
}

/**
 * The two maps of a redemption, in list order: cabinet goods (type 0) by
 * goods id, card-bag cards by box and then goods id.
 */
export function redemptionTexts(candidates: readonly AdvancedCardChangeBean[]): {
  goods: string;
  cards: string;
} {
  const chosen = candidates.filter((card) => card.chosenCount > 0);
  return {
    goods: goodsText(
      chosen.filter((card) => card.type === 0).map((card) => [card.goodsId, card.chosenCount]),
    ),
    cards: cardsText(
      chosen
        .filter((card) => card.type !== 0)
        .map((card) => [card.boxId, card.goodsId, card.chosenCount]),
    ),
  };
}
