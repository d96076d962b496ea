import { useState } from 'react';
import { bottomInset } from '../../../core/appGlobals';
import { NavigationService } from '../../../core/navigate/NavigationService';
import type { RouteArgs } from '../../../core/navigate/types';
import { useValue } from '../../../core/notifier';
import { IdleConfirmDialog } from '../../../dialog/pages/IdleConfirmDialog';
import { IdleSelectorItemWidget } from '../../../item/warehouse/IdleSelectorItemWidget';
import { useFollowStatus } from '../../../utils/GlobalLoader';
import { IdleSelectorViewModel } from '../../viewmodels/idle/IdleSelectorViewModel';
import { MarketSearchBar } from '../../widgets/MarketSearchBar';
import { MyClassicFooter } from '../../widgets/MyClassicFooter';
import { MyClassicHeader } from '../../widgets/MyClassicHeader';
import { SelectionBottomBar } from '../../widgets/SelectionBottomBar';
import { TagPillRow } from '../../widgets/TagPillRow';
import { TitleBar } from '../../widgets/TitleBar';
import { useOwnedViewModel } from '../../widgets/useOwnedViewModel';
import { useAppResumed } from '../../widgets/useAppResumed';
import styles from './IdlePickerPages.module.css';

const showConfirmDialog = () => void NavigationService.showBottomSheet(() => <IdleConfirmDialog />);

/** Route "market/idle/selector" ({"name", "box_id"}): the cards of one box and how many of each to offer. */
export function IdleSelectorPage({ args }: { args: RouteArgs }) {
  const model = useOwnedViewModel(
    () => new IdleSelectorViewModel(),
    (m) => m.open(args),
  );
  const [, setResumes] = useState(0);
  useFollowStatus(useValue(model.status));
  useAppResumed(() => setResumes((n) => n + 1));

  return (
    <div className={styles.page}>
      <TitleBar title={model.name} />
      <MarketSearchBar />
      <div className={styles.heading}>{model.title}</div>
      <TagPillRow
        tags={model.tagList}
        selectedIndex={model.tagIndex}
        onTap={(index) => model.changeTypeIndexValue(index)}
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
        chosenText={`已选：${model.allSelectorNumber}张`}
        confirmActive={model.allSelectorNumber >= 1}
        onConfirm={showConfirmDialog}
        bottomSpace={bottomInset}
      />
    </div>
  );
}
