import type { HomeMainHorBean } from '@/data/models/home';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './CategoryStrip.module.css';

/**
 * The strip keeps no state and does not navigate; the parent decides what opening a category
 * means.
 */
export interface CategoryStripProps {
  categories: readonly HomeMainHorBean[];
  /**
   * Receives the whole category, so the parent can take both id and name from it.
   */
  onOpen: (category: HomeMainHorBean) => void;
}

/** The sideways row of category icons under the feed. */
export function CategoryStrip({ categories, onOpen }: CategoryStripProps) {
  // A missing icon or name becomes an empty string, so the button still takes its place in the row
  // and can be tapped.
  return (
    <div className={styles.categories} data-testid="category-strip">
      {categories.map((category, index) => (
        <button
          key={index}
          type="button"
          className={styles.category}
          onClick={() => onOpen(category)}
        >
          {ImageUtils.normalImageWidget(category.icon ?? '', 50, 50)}
          <span className={styles.categoryName}>{category.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}
