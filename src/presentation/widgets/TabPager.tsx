import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './TabPager.module.css';

export interface TabPagerProps {
  labels: readonly string[];
  /** One page per label, side by side; all stay mounted. */
  pages: readonly ReactNode[];
  /** Told whenever another tab becomes current, by a tap or a swipe. */
  onIndexChange?: (index: number) => void;
}

/**
 * A tab bar over a sideways-swiping pager. A tap on a tab jumps to its page
 * without animation; a swipe that settles on another page selects its tab.
 */
export function TabPager({ labels, pages, onIndexChange }: TabPagerProps) {
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const latest = useRef({ index, onIndexChange });
  latest.current = { index, onIndexChange };

  const select = (next: number) => {
    if (next === latest.current.index) return;
    setIndex(next);
    latest.current.onIndexChange?.(next);
  };

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const onScroll = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const settled = Math.round(element.scrollLeft / width);
      if (Math.abs(element.scrollLeft - settled * width) < 2) select(settled);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
    // `select` reads the latest values through the ref.
  }, []);

  const jump = (next: number) => {
    const element = pager.current;
    if (element) element.scrollTo({ left: next * element.clientWidth, behavior: 'instant' });
    select(next);
  };

  return (
    <div className={styles.frame}>
      <div className={styles.tabs} role="tablist">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? styles.tabSelected : styles.tab}
            onClick={() => jump(i)}
          >
            <span className={styles.label}>{label}</span>
          </button>
        ))}
      </div>
      <div ref={pager} className={styles.pager}>
        {pages.map((page, i) => (
          <div key={i} className={styles.page} role="tabpanel" aria-label={labels[i]}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
