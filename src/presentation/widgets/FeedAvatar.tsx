import { ImageUtils } from '@/utils/ImageUtils';
import styles from './FeedAvatar.module.css';

export interface FeedAvatarProps {
  url: string;
  /** The 1-wide ring around the picture; white by default. */
  border?: string;
  /** Loads through the banner builder (the match pills) instead of the normal one. */
  banner?: boolean;
}

/** A live-feed avatar: 30 by 30, round, centred in a 32 by 32 ring. */
export function FeedAvatar({
  url,
  border = 'var(--text-on-dark)',
  banner = false,
}: FeedAvatarProps) {
  return (
    <span className={styles.avatar} style={{ borderColor: border }}>
      {banner
        ? ImageUtils.bannerImageWidget(url, 30, { imageWidth: 30, imageRadius: 30 })
        : ImageUtils.normalImageWidget(url, 30, 30, { imageRadius: 30 })}
    </span>
  );
}
