import { useEffect, useState } from 'react';
import { useRouteArgs } from '@/core/navigate/routeContext';
import { useListenable, useValue } from '@/core/notifier';
import { HomeMainGridItem } from '@/item/home/HomeMainGridItem';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { MainHorViewModel } from '@/presentation/viewmodels/home/MainHorViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './MainHorPage.module.css';

/** Route "/home/hor": the sale entries of one category in a plain two-column grid. */
export function MainHorPage() {
  const args = useRouteArgs();
  const [model] = useState(() => new MainHorViewModel());
  useListenable(model);
  useFollowStatus(useValue(model.requestStatus));

  useEffect(() => {
    model.open(args);
    return () => model.dispose();
  }, [model, args]);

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
