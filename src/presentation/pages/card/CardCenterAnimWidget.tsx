import { screenWidth } from '@/core/appGlobals';
import { NetImage } from '@/utils/NetImage';
import { useOutOfSight } from '@/presentation/widgets/useFeedPause';
import styles from './CardCenterAnimWidget.module.css';

/**
 * The card box's pack, bobbing 30 up and down every 3 s, over a shadow that is
 * largest, darkest and most blurred when the pack is lowest. Both stand still
 * while the page is out of sight (its blur is redrawn on the main thread).
 */
export function CardCenterAnimWidget({ picture }: { picture: string }) {
  const width = Math.max(0, screenWidth - 170);
  const height = width / 0.6;
  const animationPlayState = useOutOfSight() ? 'paused' : 'running';
  return (
    <div className={styles.box} style={{ width, height: height + 50 }}>
      <div
        className={styles.shadow}
        style={{ width: width * 0.7, top: height, animationPlayState }}
        data-testid="pack-shadow"
      />
      <div className={styles.pack} style={{ animationPlayState }}>
        <NetImage src={picture} width={width} height={height} radius={8} />
      </div>
    </div>
  );
}
