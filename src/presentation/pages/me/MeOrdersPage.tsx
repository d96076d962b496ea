/*
 * Pairs each order tab with the paged list at the same position in one view model. The pager
 * reports a change of tab to the model, and the model's static cardOf picks the kind of card from
 * the tab and the order together.
 */
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { OrderItem } from '@/item/me/OrderItem';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { MeOrdersViewModel, ORDER_TABS } from '@/presentation/viewmodels/me/MeOrdersViewModel';
import { PagedListView } from '@/presentation/widgets/PagedListView';
import { TabPager } from '@/presentation/widgets/TabPager';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import frame from './mePage.module.css';
import styles from './MeOrdersPage.module.css';

/** Route "/me/orders": the shipping orders by state, four paged tabs. */
export function MeOrdersPage() {
  // openPage covers the opening; later tab changes arrive through tabShown instead.
  const model = useViewModel(
    () => new MeOrdersViewModel(),
    (opened) => opened.openPage(),
  );
  useFollowStatus(useValue(model.status));
  // Labels, pages and model.lists share one index, so reordering ORDER_TABS without the lists
  // would show orders under the wrong tab.
  return (
    <div className={frame.greyPage}>
      <TitleBar title="我的订单" />
      <TabPager
        labels={ORDER_TABS.map((tab) => tab.label)}
        onIndexChange={(index) => model.tabShown(index)}
        pages={ORDER_TABS.map((tab, index) => (
          <PagedListView
            key={tab.tab}
            list={model.lists[index]!}
            className={styles.list}
            renderItem={(order, row) => (
              <OrderItem
                key={row}
                order={order}
                kind={MeOrdersViewModel.cardOf(tab, order)}
                onCopy={() => model.copyExpressNo(order)}
              />
            )}
          />
        ))}
      />
    </div>
  );
}
