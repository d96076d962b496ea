/*
 * Draws the screen for trading owned items for a higher card: the target on top, a four-column
 * paged grid of the user's items below it and the redemption bar at the foot. The page keeps no
 * state of its own. It renders fields of one AdvancedViewModel, and the taps go back to that
 * model's methods, except the rules chip, which opens a host page directly. Dialogs are handed to
 * the model as callbacks, so the model decides when they appear while the page supplies the
 * navigator they open on.
 */
import { screenWidth } from '@/core/appGlobals';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { showAdvancedConfirmTipsDialog } from '@/dialog/pages/AdvancedConfirmTipsDialog';
import { showAdvancedSettingDialog } from '@/dialog/pages/AdvancedSettingDialog';
import { AppUtils } from '@/utils/AppUtils';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { openHostPage } from '@/utils/openHostPage';
import { AdvancedViewModel } from '@/presentation/viewmodels/advancement/AdvancedViewModel';
import { PagedScroll } from '@/presentation/widgets/PagedListView';
import { SideChips } from '@/presentation/widgets/SideChips';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { AdvancedCandidateTile } from './AdvancedCandidateTile';
import { AdvancedProgressButton } from './AdvancedProgressButton';
import { AdvancedTargetRow } from './AdvancedTargetRow';
import { AdvancedTargetStrip } from './AdvancedTargetStrip';
import styles from './AdvancedPage.module.css';
import { useScreenNavigator } from '@/core/navigate/routeContext';

/** Route "/card/advanced": owned items given up for a higher card ("限时进阶"). */
export function AdvancedPage() {
  const navigator = useScreenNavigator();
  // The factory builds the model from the navigator passed to it, and the last argument then
  // starts the query for the targets. Its promise is discarded with void, so a rejection is not
  // handled here.
  const viewModel = useViewModel(
    ({ navigator }) =>
      new AdvancedViewModel({
        navigator,
        editSettings: (args) => showAdvancedSettingDialog(navigator, args),
        confirmRedeem: () => showAdvancedConfirmTipsDialog(navigator),
      }),
    (opened) => void opened.queryTopGoodsList(),
  );
  useFollowStatus(useValue(viewModel.status));

  // Undefined as long as no target is selected. The target row, name, price line and strip are
  // then left out, and the grid is told hasMore is false whatever the candidate pager says, so it
  // does not ask for further pages without a target.
  const target = viewModel.selectedTarget;
  // A quarter of the screen less 12: a 360 wide screen gives 78, and the row estimate below
  // becomes 78 / 0.7 + 8, about 119. The floor of 0 keeps screens narrower than 48 from giving a
  // negative width.
  const tileWidth = Math.max(0, screenWidth / 4 - 12);
  // The tile key includes the index because the same box and goods may occur twice in the list.
  // That index is also what the tap and remove handlers pass on, so it must stay the position in
  // candidateList.
  return (
    <div className={styles.page} style={{ backgroundImage: 'url(images/card/bg_advanced.webp)' }}>
      <TitleBar title="限时进阶" overPicture />
      <SideChips
        top={90}
        chips={[
          { label: '记录', onTap: () => viewModel.openHistory() },
          { label: '规则', onTap: () => openHostPage(navigator, '进阶活动规则', '/jinjie.html') },
        ]}
      />
      {target && (
        <>
          <AdvancedTargetRow
            targets={viewModel.targets}
            selectedIndex={viewModel.selectedIndex}
            previousIndex={viewModel.previousIndex}
            onPrevious={() => viewModel.goPrevious()}
            onNext={() => viewModel.goNext()}
          />
          <div className={styles.targetName}>{target.name ?? ''}</div>
          <div className={styles.targetLine}>
            参考价：￥{target.price ?? ''}丨库存：{AppUtils.stockCountToStr(target.amount)} |
            限进阶：
            {target.limitMax}次
          </div>
          <AdvancedTargetStrip
            targets={viewModel.targets}
            selectedIndex={viewModel.selectedIndex}
            onTap={(index) => viewModel.changeHorIndexValue(index)}
          />
        </>
      )}
      <div className={styles.panel}>
        <div className={styles.panelHead}>
          <span className={styles.panelTitle}>选择我的物品</span>
          <button
            type="button"
            className={styles.settings}
            onClick={() => void viewModel.openSettings()}
          >
            进阶物品设置
            <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
              <path d="M4 2l4 4-4 4" stroke="currentColor" strokeWidth="1.5" fill="none" />
            </svg>
          </button>
        </div>
        <PagedScroll
          className={styles.scroll}
          items={viewModel.candidateList}
          hasMore={viewModel.candidates.hasMore && target !== undefined}
          loading={viewModel.candidates.isLoading}
          onRefresh={() => viewModel.refreshCandidates()}
          onLoad={() => viewModel.candidates.loadMore()}
          grid={{ columns: 4, className: styles.grid }}
          estimatedRowHeight={tileWidth / 0.7 + 8}
          renderItem={(card, index) => (
            <AdvancedCandidateTile
              key={`${card.boxId}-${card.goodsId}-${index}`}
              card={card}
              width={tileWidth}
              onTap={() => viewModel.calculateTheExchangeProgress(index)}
              onRemove={() => viewModel.reduceRheNumberOfChoices(index)}
            />
          )}
        />
        <AdvancedProgressButton
          share={viewModel.progressShare}
          progressText={viewModel.progressText}
          remainingText={viewModel.remainingTime}
          ready={viewModel.complete && !viewModel.isRedeeming}
          onTap={() => void viewModel.redeem()}
        />
      </div>
    </div>
  );
}
