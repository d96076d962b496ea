import { NavigationService } from '../../core/navigate/NavigationService';
import type { RouteResult } from '../../core/navigate/types';
import type { FlipCardCommodityBean } from '../../data/models/cards';
import { StackingPreviewPage } from '../../presentation/pages/card/StackingPreviewPage';

/**
 * A picker card's preview as a dialog, in colour; resolves with the dialog's
 * result, which is non-null only when its use action closed it.
 */
export function showCardPreview(
  bean: FlipCardCommodityBean,
  boxId: number,
  hideUseAction: boolean,
): Promise<RouteResult | null> {
  return NavigationService.showDialog(
    () => <StackingPreviewPage card={bean} boxId={boxId} grey={false} hideUse={hideUseAction} />,
    { name: 'StackingPreviewPage' },
  );
}
