/*
 * Lists the matched pictures over a full layer, numbered from 1, with the count in the title; an
 * empty list gives a count of 0 and no rows. Both ways out, the cross and a click on the bare
 * layer, close the route with null.
 */
import { screenWidth } from '@/core/appGlobals';
import { useCloseRoute } from '@/core/navigate/routeContext';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './MatchedCardDialog.module.css';

/** The pairs matched so far, one row per pair showing its card twice. */
export function MatchedCardDialog({ pictures }: { pictures: readonly string[] }) {
  const close = useCloseRoute();
  // Three equal columns: a 360 px wide screen gives (360 - 70) / 3 ≈ 96.7 px, and the next line a
  // height of about 132.4 px.
  const cellWidth = (screenWidth - 70) / 3;
  const cellHeight = cellWidth / 0.73;
  return (
    <div
      className={styles.layer}
      style={{ padding: `${screenWidth / 5}px 16px` }}
      onClick={(event) => {
        // Clicks on the title, rows or pictures bubble up here with a different target, so they
        // leave the dialog open.
        if (event.target === event.currentTarget) close(null);
      }}
    >
      <div className={styles.title}>已碰{pictures.length}张</div>
      <div className={styles.rows}>
        {pictures.map((picture, i) => (
          <div className={styles.row} key={i}>
            <span className={styles.order}>{i + 1}碰</span>
            {ImageUtils.normalImageWidget(picture, cellHeight, cellWidth, { imageFit: 'contain' })}
            {ImageUtils.normalImageWidget(picture, cellHeight, cellWidth, { imageFit: 'contain' })}
          </div>
        ))}
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close(null)}>
        <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden>
          <path
            d="M5 5l10 10M15 5L5 15"
            style={{ stroke: 'var(--text-on-dark)' }}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
    </div>
  );
}
