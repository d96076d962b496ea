/*
 * Draws a title bar and ten identical rows between a refresh header and a load footer. The header
 * wraps the rows, the footer and the bottom space, so they share one scrolling list. Both pulls
 * call the same method of the model, and neither changes the rows.
 */
import { useViewModel } from '@/core/useViewModel';
import { ImageUtils } from '@/utils/ImageUtils';
import { MeCardBagViewModel } from '@/presentation/viewmodels/cardbag/MeCardBagViewModel';
import { MyClassicFooter } from '@/presentation/widgets/MyClassicFooter';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import { SAMPLE_CARD_PICTURE } from '@/presentation/widgets/samplePictures';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './MeCardBagPage.module.css';

/**
 * Sets the number of rows only; the count in the title comes from the model's sampleCount, so
 * changing one does not change the other.
 */
const SAMPLE_ROWS = 10;

/**
 * Route "/me/cardBag": a sample of the card bag as a pull-to-refresh list of
 * fixed rows; both pulls start their indicator and load nothing.
 */
export function MeCardBagPage() {
  // The model is built without route arguments, and the footer's hasMore is always on, so it never
  // shows the list as ended.
  const model = useViewModel(() => new MeCardBagViewModel());
  return (
    <div className={styles.page}>
      <TitleBar title={`我的卡包(${model.sampleCount})`} />
      <div className={styles.list} data-testid="card-bag-sample-list">
        <MyClassicHeader onRefresh={() => model.pull()}>
          <div className={styles.rows}>
            {Array.from({ length: SAMPLE_ROWS }, (_, index) => (
              <CardBagSampleRow key={index} />
            ))}
          </div>
          <MyClassicFooter onLoad={() => model.pull()} hasMore />
          <div className={styles.bottomSpace} />
        </MyClassicHeader>
      </div>
    </div>
  );
}

/**
 * Takes no props, which is why every row is the same and the index is enough as its key.
 */
function CardBagSampleRow() {
  return (
    <div className={styles.row} data-testid="card-bag-sample-row">
      {ImageUtils.normalImageWidget(SAMPLE_CARD_PICTURE, 100, 100, { imageRadius: 6 })}
      <div className={styles.column}>
        <div className={styles.title}>幻灵 Spirits 亘古开来系列 SSR 闪卡 限量编号版</div>
        <div className={styles.count}>共10件</div>
        <div className={styles.priceRow}>
          <span className={styles.price}>
            <small>¥</small>
            <b>256</b> 参考价
          </span>
          <button type="button" className={styles.extract}>
            提取
          </button>
        </div>
      </div>
    </div>
  );
}
