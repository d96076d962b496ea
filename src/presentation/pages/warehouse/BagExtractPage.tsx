import { useEffect, useRef, useState } from 'react';
import { bottomInset } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import { useRouteArgs, useRouteAware } from '@/core/navigate/routeContext';
import { isRouteMap } from '@/core/navigate/types';
import { useListenable, useValue } from '@/core/notifier';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { IdleSelectorItemWidget } from '@/item/warehouse/IdleSelectorItemWidget';
import { AppUtils } from '@/utils/AppUtils';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { BagExtractViewModel } from '@/presentation/viewmodels/warehouse/BagExtractViewModel';
import { MyClassicFooter } from '@/presentation/widgets/MyClassicFooter';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { SelectionBar } from './SelectionBar';
import { TagChips } from './TagChips';
import styles from './BagExtractPage.module.css';

/** Route "/card/extract": the cards of one card box, chosen for a shipping order. */
export function BagExtractPage() {
  const args = useRouteArgs();
  const [viewModel] = useState(() => new BagExtractViewModel(args));
  useListenable(viewModel);
  useFollowStatus(useValue(viewModel.status));
  /** The preview's own use action opened the card box page: refresh when it closes. */
  const refreshWhenBack = useRef(false);

  useEffect(() => {
    void viewModel.queryTopTypeList();
    void viewModel.queryContentList();
    return () => viewModel.dispose();
  }, [viewModel]);
  useRouteAware({
    onTopAgain: () => {
      if (!refreshWhenBack.current) return;
      refreshWhenBack.current = false;
      viewModel.refreshPageAllData();
    },
  });

  const goHotCardPage = async (record: FlipCardCommodityBean, pageOpened: boolean) => {
    if (pageOpened) {
      refreshWhenBack.current = true;
      return;
    }
    await NavigationService.push('/card/hot', {
      id: viewModel.boxId,
      goods_id: record.goodsId,
      name: record.goodsName ?? record.name ?? '',
      onceMore: true,
    });
    viewModel.refreshPageAllData();
  };

  const jumpToExtractOrder = async () => {
    const list = viewModel.chosenRecords();
    if (list.length === 0) {
      AppUtils.showToast('还未选择需要提取的物品!');
      return;
    }
    const result = await NavigationService.push('/card/extract/order', {
      isCardBox: viewModel.boxId,
      list,
    });
    if (isRouteMap(result) && result['resultTrue'] === true) viewModel.refreshPageAllData();
  };

  const { cards } = viewModel;
  return (
    <div className={styles.page}>
      <TitleBar title={viewModel.name} />
      <div className={styles.titleRow}>
        <span className={styles.boxName}>{viewModel.name}</span>
        <span>
          {viewModel.labelAllNumber}/{viewModel.cardTotal}
        </span>
      </div>
      <TagChips
        tags={viewModel.tagList}
        current={viewModel.tagIndex}
        onTap={(index) => viewModel.changeTopTypeIndexValue(index)}
      />
      <div className={styles.scroll}>
        <MyClassicHeader onRefresh={() => cards.refresh()}>
          <div className={styles.grid}>
            {viewModel.cardList.map((card, index) => (
              <IdleSelectorItemWidget
                key={`${card.goodsId}-${index}`}
                index={index}
                bean={card}
                boxId={viewModel.boxId}
                onChanged={(at, value) => viewModel.calculateCurrentTagNumber(at, value)}
                onOneMore={(pageOpened) => void goHotCardPage(card, pageOpened)}
              />
            ))}
          </div>
          <MyClassicFooter
            onLoad={() => cards.loadMore()}
            hasMore={cards.hasMore}
            loading={cards.isLoading}
          />
        </MyClassicHeader>
      </div>
      <SelectionBar
        chipText={`已选：${viewModel.chipNumber}张`}
        onClear={() => viewModel.cleanSelectorCard()}
        secondary={{ label: '全选当页', onTap: () => viewModel.checkAllDoSomething() }}
        primary={{
          label: '确定选择',
          onTap: () => void jumpToExtractOrder(),
          dimmed: viewModel.labelAllNumber < 1,
        }}
        gap={10}
      />
      <div style={{ height: bottomInset, background: '#fff' }} />
    </div>
  );
}
