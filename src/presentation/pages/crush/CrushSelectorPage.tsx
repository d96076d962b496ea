import { bottomInset } from '../../../core/appGlobals';
import { useCloseRoute } from '../../../core/navigate/routeContext';
import type { RouteArgs } from '../../../core/navigate/types';
import { useValue } from '../../../core/notifier';
import { IdleSelectorItemWidget } from '../../../item/warehouse/IdleSelectorItemWidget';
import { useFollowStatus } from '../../../utils/GlobalLoader';
import { CrushSelectorViewModel } from '../../viewmodels/crush/CrushSelectorViewModel';
import { MyClassicFooter } from '../../widgets/MyClassicFooter';
import { MyClassicHeader } from '../../widgets/MyClassicHeader';
import { SelectionBottomBar } from '../../widgets/SelectionBottomBar';
import { TagPillRow } from '../../widgets/TagPillRow';
import { TitleBar } from '../../widgets/TitleBar';
import { useOwnedViewModel } from '../../widgets/useOwnedViewModel';
import styles from './CrushPickerPages.module.css';

const doNothing = () => {};

/**
 * Route "/crush/selector": the cards of one box, filtered by tag; closes with
 * {"list": {box id: choice}} on "确定选择", with nothing on back.
 */
export function CrushSelectorPage({ args }: { args: RouteArgs }) {
  const model = useOwnedViewModel(
    () => new CrushSelectorViewModel(),
    (m) => m.open(args),
  );
  const close = useCloseRoute();
  useFollowStatus(useValue(model.status));

  return (
    <div className={styles.page}>
      <TitleBar title={model.name} />
      <div className={styles.summary}>
        <span>已选择您需要提取的卡片</span>
        <span>
          {model.allSelectorNumber}/{model.cardTotal}
        </span>
      </div>
      <TagPillRow
        tags={model.tagList}
        selectedIndex={model.tagIndex}
        onTap={(index) => model.changeTopTypeIndexValue(index)}
      />
      <div className={styles.scroll}>
        <MyClassicHeader onRefresh={() => model.refresh()}>
          <div className={styles.cardGrid}>
            {model.cardList.map((card, index) => (
              <IdleSelectorItemWidget
                key={`${card.goodsId}-${index}`}
                index={index}
                bean={card}
                onChanged={(at, value) => model.calculateCurrentTagNumber(at, value)}
                onOneMore={doNothing}
                boxId={model.boxId}
                isLimit={model.isLimit}
                voucherDisabled
              />
            ))}
          </div>
          <MyClassicFooter
            onLoad={() => model.loadMore()}
            hasMore={model.hasMore}
            loading={model.isLoading}
          />
        </MyClassicHeader>
      </div>
      <SelectionBottomBar
        chosenText={`已选：${model.chipNumber}张`}
        confirmActive={model.allSelectorNumber >= 1}
        onConfirm={() => close(model.confirmResult())}
        bottomSpace={bottomInset}
      />
    </div>
  );
}
