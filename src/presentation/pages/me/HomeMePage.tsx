import type { RouteName } from '@/core/navigate/types';
import { useEffect } from 'react';
import { screenHeight } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import { useListenable } from '@/core/notifier';
import { AppUtils } from '@/utils/AppUtils';
import { ImageUtils } from '@/utils/ImageUtils';
import type { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';
import styles from './HomeMePage.module.css';
import { MeEntryRow } from './MeEntryRow';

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

const push = (name: RouteName) => () => void NavigationService.push(name);

/** Tab 3: the user's profile line, balance and gems, and the account entries. */
export function HomeMePage({ meViewModel: model }: { meViewModel: HomeMeViewModel }) {
  useListenable(model);
  useEffect(() => {
    void model.queryUserInfoData();
  }, [model]);

  const user = model.userInfo;
  const copyIdToClipBord = () => {
    if (user) void AppUtils.copyContentToClipBorder(String(user.userCode)).catch(() => {});
  };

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
          <button type="button" aria-label="系统通知" onClick={push('/me/systemNotify')}>
            <img
              loading="lazy"
              src="images/home/ic_home_main_tips.webp"
              alt=""
              width={24}
              height={24}
            />
          </button>
        </div>
        <div className={styles.profile}>
          <button
            type="button"
            className={styles.avatar}
            aria-label="头像"
            onClick={() => !user && void NavigationService.push('/login')}
          >
            {ImageUtils.normalImageWidget(user?.avatar ?? '', 60, 60, { imageRadius: 30 })}
          </button>
          <div className={styles.names}>
            <button type="button" className={styles.name} onClick={push('/login')}>
              {user ? (user.nickname ?? '') : '去登录'}
            </button>
            {user && (
              <div className={styles.idLine}>
                {`ID: ${user.userCode}`}
                <button type="button" aria-label="复制ID" onClick={copyIdToClipBord}>
                  <img
                    loading="lazy"
                    src="images/me/ic_me_copy.webp"
                    alt=""
                    width={14}
                    height={14}
                  />
                </button>
              </div>
            )}
          </div>
          <button
            type="button"
            className={styles.editPill}
            onClick={() => void model.editProfile()}
          >
            编辑资料
          </button>
        </div>
        <div className={styles.assets}>
          <button type="button" className={styles.asset} onClick={push('/me/balance')}>
            <span className={styles.assetFigure}>{user?.cash ?? '0.0'}</span>
            <span className={styles.assetLabel}>余额</span>
          </button>
          <span className={styles.assetDivider} />
          <button type="button" className={styles.asset} onClick={push('/me/gem')}>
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
              onClick={push(card.route)}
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
            onTap={push('me/address')}
          />
          <MeEntryRow
            icon="images/me/ic_me_history.webp"
            text="我的记录"
            onTap={push('/me/history')}
          />
          <MeEntryRow
            icon="images/me/ic_me_service.webp"
            text="联系客服"
            onTap={() => model.contactService()}
          />
          <MeEntryRow
            icon="images/me/ic_me_setting.webp"
            text="系统设置"
            onTap={push('/me/setting')}
          />
        </div>
      </div>
    </div>
  );
}
