/*
 * Lists the running activities under a header with a rules link, and refetches them on pull to
 * refresh. HomePromotionsViewModel loads the list when the page opens and decides which screen an
 * activity leads to, from its type and param. The loader follows the view model's status through
 * an effect.
 */
import { useEffect } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { PromotionsItemWidget } from '@/item/promotions/PromotionsItemWidget';
import { GlobalLoader } from '@/utils/GlobalLoader';
import { HomePromotionsViewModel } from '@/presentation/viewmodels/promotions/HomePromotionsViewModel';
import { MyClassicFooter } from '@/presentation/widgets/MyClassicFooter';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import { openHostPage } from '@/utils/openHostPage';
import { RulesTab } from '@/presentation/widgets/RulesTab';
import styles from './HomePromotionsPage.module.css';
import { useScreenNavigator } from '@/core/navigate/routeContext';

/** Tab "活动" of the home shell: the running activities, each leading to its own screen. */
export function HomePromotionsPage() {
  // This one opens the rules page; the factory below receives its own navigator under the same
  // name.
  const navigator = useScreenNavigator();
  const model = useViewModel(
    ({ navigator }) => new HomePromotionsViewModel({ navigator }),
    (opened) => void opened.queryPromotionsListData(),
  );
  // useValue renders the page again on a new status, and the effect then runs because status is
  // its dependency. The arrow returns the result of followStatus, which React takes as the
  // effect's cleanup, so it must be a function or nothing.
  const status = useValue(model.status);
  // The tab stays built behind the others: it follows its status only when the status changes.
  useEffect(() => GlobalLoader.followStatus(status), [status]);

  // Activities are keyed by position, so a refresh that reorders them reuses the row components in
  // place.
  return (
    <div className={styles.page}>
      <div
        className={styles.header}
        style={{
          width: screenWidth,
          backgroundImage: 'url(images/home/bg_home_promotions_bar.webp)',
        }}
      >
        <RulesTab
          bottom={10}
          onTap={() => openHostPage(navigator, '活动规则', '/activity-rule.html')}
        />
      </div>
      <div className={styles.list}>
        <MyClassicHeader onRefresh={() => model.refresh()}>
          {model.activities.map((activity, index) => (
            <PromotionsItemWidget
              key={index}
              bean={activity}
              onDetails={() => model.jumpToNextPage(activity.type, activity.param)}
            />
          ))}
          <MyClassicFooter onLoad={() => Promise.resolve()} hasMore={model.hasMore} />
        </MyClassicHeader>
      </div>
    </div>
  );
}
