import { TitleBar } from './TitleBar';
import styles from './RoutePages.module.css';

/** What a name that no route matches shows. */
export function ErrorRoutePage({ name }: { name: string }) {
  return (
    <div className={styles.page}>
      <TitleBar title="Error" />
      <div className={styles.centred}>No route defined for {name}</div>
    </div>
  );
}
