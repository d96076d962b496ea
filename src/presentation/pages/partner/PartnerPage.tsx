/*
 * Shows a partner's figures in two cards over a full-height background, with dialogs opened from
 * the card links and the extract button. PartnerViewModel loads the partner when the page opens;
 * until then each figure has a fallback. Sizes are derived from the screen width, and the column
 * of cards is placed below the title image by the same computed height.
 */
import { useState } from 'react';
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { ExtractCashDialog } from '@/dialog/pages/partner/ExtractCashDialog';
import { PartnerDataDialog } from '@/dialog/pages/partner/PartnerDataDialog';
import { PartnerExtractDialog } from '@/dialog/pages/partner/PartnerExtractDialog';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { PartnerViewModel } from '@/presentation/viewmodels/partner/PartnerViewModel';
import { PartnerBlock } from './PartnerBlock';
import { BackArrowButton } from '@/presentation/widgets/BackArrowButton';
import styles from './PartnerPage.module.css';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import type { DialogName } from '@/core/navigate/types';

/**
 * Pairs of label and icon path; the label is also the React key, so it must be unique. as const
 * keeps each entry a two-element tuple for the destructuring below.
 */
const ROW_BUTTONS = [
  ['今日邀请', 'images/partner/ic_partner_invite.webp'],
  ['绑定时间', 'images/partner/ic_partner_timer.webp'],
  ['今日消费', 'images/partner/ic_partner_consumption.webp'],
] as const;

/** Route "/me/partner": a referral partner's figures and three sample dialogs. */
export function PartnerPage() {
  const navigator = useScreenNavigator();
  // Builds a click handler: show(name, dialog) opens nothing by itself, and the dialog appears
  // when the returned function runs. Passing the dialog as a function delays creating its element
  // until then.
  const show = (name: DialogName, dialog: () => JSX.Element) => () =>
    void navigator.showDialog(name, dialog);
  const model = useViewModel(
    () => new PartnerViewModel(),
    (opened) => void opened.queryPartnerInfo(),
  );
  // The initialiser runs once per mount, so these sizes stay fixed while the page is open even if
  // screenWidth changes. For a width of 375, titleWidth is 333, titleHeight about 90.2, blockWidth
  // 345 and extractCardHeight about 130.2.
  const [layout] = useState(() => {
    const titleWidth = screenWidth - 42;
    const titleHeight = titleWidth / 3.69;
    const blockWidth = screenWidth - 30;
    return {
      titleWidth,
      titleHeight,
      blockWidth,
      extractCardHeight: blockWidth / 2.65,
    };
  });
  // Follows the status of the partner query, so its progress is handled outside this layout.
  useFollowStatus(useValue(model.status));

  const partner = model.partner;
  // Falls back to an empty string, so nothing is shown in its place until the partner has loaded,
  // whereas the two counts below fall back to 0.
  const total = partner?.consumptionTotal ?? '';
  // String() turns the counts into text so that every pair holds two strings. The labels serve as
  // keys in the list, so they must differ from each other.
  const figures = [
    [String(partner?.inviteCount ?? 0), '新增用户'],
    [String(partner?.consumeUserCount ?? 0), '我的用户'],
    [total, '奖金奖赏'],
  ] as const;

  // The column starts at the top inset plus titleHeight, so changing the title's ratio moves the
  // cards with it. The second card's height is worked out in place: a blockWidth of 345 gives
  // about 104.9.
  return (
    <div className={styles.page} style={{ height: screenHeight }}>
      <img className={styles.background} src="images/partner/bg_partner.webp" alt="" />
      <img
        className={styles.title}
        src="images/partner/bg_partner_title.webp"
        alt="合伙人"
        style={{ width: layout.titleWidth, height: layout.titleHeight }}
      />
      <header className={styles.bar}>
        <BackArrowButton className={styles.back} colour="var(--text-on-dark)" />
        <button type="button" className={styles.explain}>
          说明
        </button>
      </header>
      <div
        className={styles.column}
        style={{ top: `calc(var(--top-inset) + ${layout.titleHeight}px)` }}
      >
        <PartnerBlock
          label="可提取赏金"
          link="记录"
          onLink={show('PartnerExtractDialog', () => (
            <PartnerExtractDialog />
          ))}
          width={layout.blockWidth}
          cardHeight={layout.extractCardHeight}
        >
          <div className={styles.bounty}>
            <span className={styles.bountyFigure}>{total}</span>
            <button
              type="button"
              className={styles.extract}
              onClick={show('ExtractCashDialog', () => (
                <ExtractCashDialog />
              ))}
            >
              提取
            </button>
          </div>
        </PartnerBlock>
        <PartnerBlock
          label="今日数据"
          link="更多"
          onLink={show('PartnerDataDialog', () => (
            <PartnerDataDialog />
          ))}
          width={layout.blockWidth}
          cardHeight={layout.blockWidth / 3.29}
        >
          <div className={styles.figures}>
            {figures.map(([figure, label]) => (
              <div className={styles.figure} key={label}>
                <span className={styles.figureValue}>{figure}</span>
                <span className={styles.figureLabel}>{label}</span>
              </div>
            ))}
          </div>
        </PartnerBlock>
        <div className={styles.buttons} style={{ width: layout.blockWidth }}>
          {ROW_BUTTONS.map(([label, icon]) => (
            <button type="button" className={styles.rowButton} key={label}>
              <img src={icon} alt="" width={36} height={36} />
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
