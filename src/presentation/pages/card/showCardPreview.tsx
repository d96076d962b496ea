import { NavigationService } from '../../../core/navigate/NavigationService';
import type { FlipCardCommodityBean } from '../../../data/models/cards';
import { CardPreviewPage } from './CardPreviewPage';
import { StackingPreviewPage } from './StackingPreviewPage';

/** Opens the preview of a pool card as a dismissible dialog. */
export function showCardPreview(card: FlipCardCommodityBean): void {
  void NavigationService.showDialog(() => <CardPreviewPage card={card} />, {
    name: 'CardPreviewPage',
  });
}

/** Opens the preview of a card-box card (in colour, its use action allowed). */
export function showStackingPreview(card: FlipCardCommodityBean, boxId: number): void {
  void NavigationService.showDialog(
    () => <StackingPreviewPage card={card} boxId={boxId} grey={false} hideUse={false} />,
    { name: 'StackingPreviewPage' },
  );
}
