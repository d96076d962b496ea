import { useCloseRoute } from '../../core/navigate/routeContext';
import { LineIcon } from '../../presentation/widgets/LineIcon';
import styles from './SheetTitleRow.module.css';

/** The title row of a bottom sheet: the centred title and a close icon that closes the sheet. */
export function SheetTitleRow({ title }: { title: string }) {
  const close = useCloseRoute();
  return (
    <div className={styles.header}>
      <span className={styles.title}>{title}</span>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
        <LineIcon name="close" size={18} color="#333" />
      </button>
    </div>
  );
}
