/*
 * Lays out the account tab from a view model it is given and reports navigation through onOpen, so
 * it does not touch the navigator itself. Plain links go out as a HomeMeLink, while editing the
 * profile and contacting service call the view model directly. Figures and the profile line come
 * from model.userInfo, which may be missing, so the layout has a fallback for that case.
 */
import { screenHeight } from '@/core/appGlobals';
import { useListenable } from '@/core/notifier';
import type { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';
import styles from './HomeMeView.module.css';
import { MeEntryRow } from './MeEntryRow';
import { MeProfileLine } from './MeProfileLine';

/**
 * The routes are marked as const so that they keep their literal types; widened to string, they
 * would not be accepted by open(), which takes a HomeMeLink. The title doubles as the React key,
 * so it must stay unique in this list.
 */
const ME_CARDS = [
  {
    title: '我的仓库',
    hint: '去提货 ›',
    icon: 'images/me/ic_ me_box.webp',
    route: '/me/bag' as const,
  },
  {
    title: '我的订单',
    hint: '去查看 ›',
    icon: 'images/me/ic_me_order.webp',
    route: '/me/orders' as const,
  },
];

/** The pages the tab opens by a plain tap. */
export type HomeMeLink =
  | '/me/systemNotify'
  | '/login'
  | '/me/balance'
  | '/me/gem'
  | '/me/bag'
  | '/me/orders'
  | 'me/address'
  | '/me/history'
  | '/me/setting';

export interface HomeMeViewProps {
  model: HomeMeViewModel;
  /**
   * Gets the link exactly as written in HomeMeLink. The address entry has no leading slash, which
   * matches the route name MeAddressPage uses.
   */
  onOpen: (link: HomeMeLink) => void;
}

/** The user's profile line, balance and gems, and the account entries. */
export function HomeMeView({ model, onOpen }: HomeMeViewProps) {
  // The view model arrives as a prop instead of being created here with useViewModel, so the view
  // has to subscribe to it itself to redraw when userInfo changes.
  useListenable(model);
  // Returns a handler instead of navigating at once: open('/me/gem') in the JSX only builds the
  // function, and onOpen runs on the tap.
  const open = (link: HomeMeLink) => () => onOpen(link);
  // Undefined when there is no user data; the balance then reads "0.0" and the gems 0. The ??
  // operator replaces only null and undefined, so a real 0 or an empty string is shown as it is.
  const user = model.userInfo;

  // The background takes its height from screenHeight, not from the content in the column.
  return (
    <div className={styles.page}>
      <img
        loading="lazy"
        className={styles.background}
        src="images/me/bg_home_me.webp"
        alt=""
        style={{ height: screenHeight }}
      />
      <div className={styles.column}>
        <div className={styles.bellRow}>
          <button type="button" aria-label="系统通知" onClick={open('/me/systemNotify')}>
            <img
              loading="lazy"
              src="images/home/ic_home_main_tips.webp"
              alt=""
              width={24}
              height={24}
            />
          </button>
        </div>
        <MeProfileLine
          user={user}
          onLogin={open('/login')}
          onEdit={() => void model.editProfile()}
        />
        <div className={styles.assets}>
          <button type="button" className={styles.asset} onClick={open('/me/balance')}>
            <span className={styles.assetFigure}>{user?.cash ?? '0.0'}</span>
            <span className={styles.assetLabel}>余额</span>
          </button>
          <span className={styles.assetDivider} />
          <button type="button" className={styles.asset} onClick={open('/me/gem')}>
            <span className={styles.assetFigure}>{user?.coin ?? 0}</span>
            <span className={styles.assetLabel}>Zarvo晶</span>
          </button>
        </div>
        <div className={styles.cards}>
          {ME_CARDS.map((card) => (
            <button
              type="button"
              key={card.title}
              className={styles.card}
              onClick={open(card.route)}
            >
              <span className={styles.cardTexts}>
                <span className={styles.cardTitle}>{card.title}</span>
                <span className={styles.cardHint}>{card.hint}</span>
              </span>
              <img loading="lazy" src={card.icon} alt="" width={44} height={44} />
            </button>
          ))}
        </div>
        <div className={styles.entries}>
          <MeEntryRow
            icon="images/me/ic_me_address.webp"
            text="地址管理"
            onTap={open('me/address')}
          />
          <MeEntryRow
            icon="images/me/ic_me_history.webp"
            text="我的记录"
            onTap={open('/me/history')}
          />
          <MeEntryRow
            icon="images/me/ic_me_service.webp"
            text="联系客服"
            onTap={() => model.contactService()}
          />
          <MeEntryRow
            icon="images/me/ic_me_setting.webp"
            text="系统设置"
            onTap={open('/me/setting')}
          />
        </div>
      </div>
    </div>
  );
}
