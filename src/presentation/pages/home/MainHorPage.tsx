/*
 * Shows the entries of the category tapped on the home tab, using the same tile as that tab's
 * grid. The view model is built from the route's arguments, supplies title and entries, and starts
 * its work in open.
 */
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { HomeMainGridItem } from '@/item/home/HomeMainGridItem';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { MainHorViewModel } from '@/presentation/viewmodels/home/MainHorViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './MainHorPage.module.css';

/** Route "/home/hor": the sale entries of one category in a plain two-column grid. */
export function MainHorPage() {
  // The home tab pushes this route with id and name, the name being an empty string when the
  // category has none.
  const model = useViewModel(
    '/home/hor',
    ({ args }) => new MainHorViewModel(args),
    (opened) => opened.open(),
  );
  useFollowStatus(useValue(model.requestStatus));

  // There is no pull-down or load-more here: the page draws whatever entries the model holds.
  return (
    <div className={styles.page}>
      <TitleBar title={model.name} />
      <div className={styles.body}>
        <div className={styles.grid}>
          {model.entries.map((entry, index) => (
            <div key={index} className={styles.cell}>
              <HomeMainGridItem bean={entry} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
