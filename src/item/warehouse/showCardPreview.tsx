import { NavigationService } from '../../core/navigate/NavigationService';
import type { RouteResult } from '../../core/navigate/types';
import type { FlipCardCommodityBean } from '../../data/models/cards';
import { CabinetPreviewPage } from '../../presentation/pages/warehouse/CabinetPreviewPage';

/**
 * A picker card's preview as a dialog; resolves with the dialog's result
 * (non-null only when its use action closed it).
 */
export function showCardPreview(
  bean: FlipCardCommodityBean,
  _boxId: number,
  _hideUseAction: boolean,
): Promise<RouteResult | null> {
  return NavigationService.showDialog(() => <CabinetPreviewPage bean={bean} />, {
    name: 'StackingPreviewPage',
  });
}
