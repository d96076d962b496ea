import { ImageUtils } from '@/utils/ImageUtils';
import {
  SAMPLE_AVATAR_PICTURE,
  SAMPLE_CARD_PICTURE,
  SAMPLE_NICKNAME,
  SAMPLE_TIME,
} from '@/presentation/widgets/samplePictures';
import styles from './SampleListingHeader.module.css';

export interface SampleListingHeaderProps {
  /** The mark laid over the listed card: sale or exchange. */
  badge: string;
  title: string;
}

/** The sample listing at the top of the marketplace detail pages: who, when and what. */
export function SampleListingHeader({ badge, title }: SampleListingHeaderProps) {
  return (
    <div>
      <div className={styles.user}>
        {ImageUtils.normalImageWidget(SAMPLE_AVATAR_PICTURE, 28, 28, { imageRadius: 14 })}
        <span className={styles.nickname}>{SAMPLE_NICKNAME}</span>
        <span className={styles.time}>{SAMPLE_TIME}</span>
      </div>
      <div className={styles.listing}>
        <div className={styles.card}>
          {ImageUtils.normalImageWidget(SAMPLE_CARD_PICTURE, 85, 62, { imageRadius: 2 })}
          <img className={styles.badge} src={badge} alt="" />
        </div>
        <div className={styles.title}>{title}</div>
      </div>
    </div>
  );
}
