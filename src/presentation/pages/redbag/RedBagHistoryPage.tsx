import { useEffect, useState } from 'react';
import { useListenable, useValue } from '@/core/notifier';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { copyWithNotice } from '@/presentation/viewmodels/redbag/copyWithNotice';
import {
  consumedTotalText,
  RedBagHistoryViewModel,
} from '@/presentation/viewmodels/redbag/RedBagHistoryViewModel';
import { MyClassicFooter } from '@/presentation/widgets/MyClassicFooter';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './RedBagHistoryPage.module.css';

/** Route "/red/history": the user's own envelopes; a tap on a code copies it again. */
export function RedBagHistoryPage() {
  const [model] = useState(() => new RedBagHistoryViewModel());
  const list = model.records;
  useListenable(list);
  useFollowStatus(useValue(model.status));
  useEffect(() => {
    void model.queryRedBagHistoryList();
    return () => model.dispose();
  }, [model]);

  return (
    <div className={styles.page}>
      <TitleBar title="记录" />
      <div className={styles.body}>
        <MyClassicHeader onRefresh={() => list.refresh()}>
          {list.items.map((row, index) => (
            <div className={styles.row} key={`${row.pwd ?? ''}-${index}`}>
              <div className={styles.texts}>
                <p className={styles.line}>
                  {`消耗${consumedTotalText(row)}余额生成口令（`}
                  <button
                    type="button"
                    className={styles.code}
                    onClick={() => void copyWithNotice(row.pwd ?? '', '已复制红包口令')}
                  >
                    {row.pwd ?? ''}
                  </button>
                  ）
                </p>
                <span className={styles.time}>{row.time ?? ''}</span>
              </div>
              <div className={styles.counts}>
                <span className={styles.count}>{`${row.getCount}/${row.count}`}</span>
                <span className={styles.countLabel}>剩余数量</span>
              </div>
            </div>
          ))}
          <MyClassicFooter
            onLoad={() => list.loadMore()}
            hasMore={list.hasMore}
            loading={list.isLoading}
          />
        </MyClassicHeader>
      </div>
    </div>
  );
}
