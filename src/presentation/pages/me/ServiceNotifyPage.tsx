/*
 * Draws a list of identical notice cards from constants, each ending in the same footer with a
 * dashed line and a sender row. Only the sender's picture comes from the settings.
 */
import { useViewModel } from '@/core/useViewModel';
import { settings } from '@/config/settings';
import { NotifyItem } from '@/item/me/NotifyItem';
import { ImageUtils } from '@/utils/ImageUtils';
import { ServiceNotifyViewModel } from '@/presentation/viewmodels/me/ServiceNotifyViewModel';
import { DashedLineWidget } from '@/presentation/widgets/DashedLineWidget';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import frame from './mePage.module.css';
import styles from './NotifyPage.module.css';

/**
 * Changing this changes just the number of repeated cards.
 */
const SAMPLE_CARDS = 10;

/** Route "/me/serviceNotify": fixed sample notices; nothing loads and nothing reacts. */
export function ServiceNotifyPage() {
  // The returned model is not read; the call is kept for building the model with the page.
  useViewModel(() => new ServiceNotifyViewModel());
  // One element serves as the footer of all the cards. React elements are immutable descriptions,
  // so reusing one is fine. Radius 10 on a 20 side gives a round picture.
  const sender = (
    <>
      <div style={{ marginTop: 12 }}>
        <DashedLineWidget color="#e3e3e6" />
      </div>
      <div className={styles.sender}>
        {ImageUtils.normalImageWidget(settings.serviceNoticePicture, 20, 20, { imageRadius: 10 })}
        <span className={styles.senderName}>Velko官方卡社</span>
        <span className={styles.more}>
          前往查看
          <img src="images/support/ic_right_arrow.webp" width={12} height={12} alt="" />
        </span>
      </div>
    </>
  );
  return (
    <div className={frame.greyPage}>
      <TitleBar title="服务通知" />
      <div className={styles.list}>
        {Array.from({ length: SAMPLE_CARDS }, (_, index) => (
          <NotifyItem
            key={index}
            time="2024-4-27"
            title="卡社开始直播拆卡啦！"
            content="您参与的【随机球队】拼团活动，【Velko官方卡社】正在直播拆卡，赶快前往围观吧，Velko预祝您中得心仪好卡！"
            footer={sender}
          />
        ))}
      </div>
    </div>
  );
}
