/*
 * Shows a row of topic tabs above a list of identical help entries. The view model supplies the
 * selected position; changing it moves the highlight, while the entries below stay the same
 * because they do not depend on the topic.
 */
import { useViewModel } from '@/core/useViewModel';
import { HELP_TOPICS, MeHelpViewModel } from '@/presentation/viewmodels/me/MeHelpViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import frame from './mePage.module.css';
import styles from './MeHelpPage.module.css';

/**
 * Number of times the same heading and text are repeated.
 */
const HELP_ITEMS = 10;
const SHIPPING_TEXT =
  '卡册/背包中的商品需用户进行提取操作后，平台安排发货，预计10元邮费；进入发货流程后，将在3-10个工作日内安排快递发货，预售/限购商品到货后才能陆续进行发货，购买/提取时请仔细查看详情信息。发货后可在我的-订单中查看到相关的物流信息。由于卡牌商品的特殊性，具体的发货时间由该商品库存和排队人数决定，原则上不会超过最晚发货日期，在提取订单页面已标明，请留意查看，极少缺货的情况下发货可能会有延时。';

/** Route "/me/help": three topic labels over fixed help text. */
export function MeHelpPage() {
  // Nothing is loaded, so no opening callback is passed.
  const model = useViewModel(() => new MeHelpViewModel());
  // Position serves as the key of the entries, which works because their number and order never
  // change.
  return (
    <div className={frame.page}>
      <TitleBar title="帮助中心" />
      <div className={styles.topics} role="tablist">
        {HELP_TOPICS.map((topic, index) => (
          <button
            key={topic}
            type="button"
            role="tab"
            aria-selected={index === model.topIndex}
            className={index === model.topIndex ? styles.topicSelected : styles.topic}
            onClick={() => model.changeTopIndexValue(index)}
          >
            {topic}
          </button>
        ))}
      </div>
      <div className={styles.list}>
        {Array.from({ length: HELP_ITEMS }, (_, index) => (
          <div key={index} className={styles.item}>
            <div className={styles.heading}>关于商品发货</div>
            <p className={styles.text}>{SHIPPING_TEXT}</p>
          </div>
        ))}
      </div>
    </div>
  );
}
