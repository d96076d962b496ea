import type { RouteTable } from '@/core/navigate/types';
import type { AddressBean, CouponBean } from '@/data/models/account';

/** A route that takes no arguments. */
type NoArgs = undefined;

declare module '@/core/navigate/types' {
  /**
   * Every route of the app: its argument map and what it is popped with
   * (`never`: it is only ever closed without a result). Route names are the
   * app's own (some without a leading slash); a name or argument that is not
   * here fails the typecheck.
   */
  interface RouteTypes {
    '/': { args: NoArgs; result: never };
    '/login': { args: NoArgs; result: never };
    '/web': { args: { webTitle?: string; webUrl?: string } | undefined; result: never };
    '/login/auth': { args: NoArgs; result: never };
    '/me/systemNotify': { args: NoArgs; result: never };
    '/me/serviceNotify': { args: NoArgs; result: never };
    '/me/setting': { args: NoArgs; result: never };
    '/me/setting/account': { args: NoArgs; result: never };
    '/me/editProfile': { args: NoArgs; result: never };
    '/me/cardBag': { args: NoArgs; result: never };
    '/me/help': { args: NoArgs; result: never };
    '/me/gem': { args: NoArgs; result: never };
    'me/address': { args: { type?: number } | undefined; result: { bean: AddressBean } };
    '/me/address/delete': { args: NoArgs; result: never };
    '/me/address/new': { args: NoArgs; result: { resultTrue: true } };
    '/me/address/edit': { args: { bean: AddressBean }; result: { resultTrue: true } };
    '/me/balance': { args: NoArgs; result: never };
    '/me/balance/detail': { args: NoArgs; result: never };
    '/me/setting/us': { args: NoArgs; result: never };
    '/card/pool/detail': { args: { id?: number; name?: string } | undefined; result: never };
    '/card/hot': {
      args: { id?: number; name?: string; goods_id?: number; onceMore?: boolean } | undefined;
      result: never;
    };
    '/me/bag': {
      args: import('@/presentation/viewmodels/warehouse/BagViewModel').BagArgs | undefined;
      result: never;
    };
    '/collection/card': { args: NoArgs; result: never };
    '/col/details': { args: { noBarAction?: boolean; isCardBox?: number }; result: never };
    '/card/advanced': { args: NoArgs; result: never };
    '/card/advanced/success': {
      args: { bean: import('@/data/models/advancement').CardCommodityBean };
      result: never;
    };
    '/card/advanced/history': { args: NoArgs; result: never };
    '/card/hot/details': {
      args: { isCardBox?: number; name?: string; isCardCabinet?: 0 | 1 };
      result: never;
    };
    '/market/idle': { args: NoArgs; result: never };
    '/market/idle/details': { args: NoArgs; result: never };
    'market/idle/selector': {
      args: import('@/presentation/viewmodels/idle/IdleSelectorViewModel').IdleSelectorArgs;
      result: never;
    };
    '/marker/swap': { args: NoArgs; result: never };
    '/marker/swap/selector': {
      args: NoArgs;
      result: import('@/presentation/viewmodels/swap/SwapSelectorViewModel').SwapPickResult;
    };
    '/market/join/details': { args: NoArgs; result: never };
    '/market/publish/idle': { args: NoArgs; result: never };
    '/market/publish/buying': { args: NoArgs; result: never };
    '/promotion/crush': {
      args: import('@/presentation/viewmodels/crush/CrushCardViewModel').CrushCardArgs;
      result: never;
    };
    '/home/hor': {
      args: import('@/presentation/viewmodels/home/MainHorViewModel').MainHorArgs;
      result: never;
    };
    '/card/flip': {
      args: { list: import('@/data/models/cards').FlipCardCommodityBean[]; backPic: string };
      result: { continue?: true; aging?: true };
    };
    '/card/stacking': {
      args: { backPic?: string; bean: import('@/data/models/cards').FlipCardBean };
      result: { onceMore: true };
    };
    '/support/image': { args: { list: readonly string[]; index?: number }; result: never };
    '/card/extract': {
      args:
        | import('@/presentation/viewmodels/warehouse/BagExtractViewModel').BagExtractArgs
        | undefined;
      result: never;
    };
    '/card/extract/order': {
      args: import('@/presentation/viewmodels/warehouse/ExtractOrderViewModel').ExtractOrderArgs;
      result: import('@/presentation/viewmodels/warehouse/ExtractOrderViewModel').ExtractOrderResult;
    };
    '/me/coupon': {
      args: { buyType?: number; isCardBox?: number } | undefined;
      result: { bean: CouponBean };
    };
    '/me/orders': { args: NoArgs; result: never };
    '/me/partner': { args: NoArgs; result: never };
    '/me/history': { args: NoArgs; result: never };
    '/red/bag': { args: NoArgs; result: never };
    '/match/main': {
      args: import('@/presentation/viewmodels/match/MatchMainViewModel').MatchMainArgs;
      result: never;
    };
    '/red/history': { args: NoArgs; result: never };
    '/match/history': {
      args: import('@/presentation/viewmodels/match/MatchHistoryViewModel').MatchHistoryArgs;
      result: never;
    };
    '/match/begin': {
      args: import('@/presentation/viewmodels/match/MatchBeginViewModel').MatchBeginArgs;
      result: never;
    };
    '/match/gameOver': {
      args: import('@/presentation/viewmodels/match/GameChestViewModel').GameChestArgs;
      result: never;
    };
    '/crush/bag': {
      args: import('@/presentation/viewmodels/crush/CrushBagViewModel').CrushBagArgs;
      result: import('@/presentation/viewmodels/crush/crushSelection').CrushSelectionResult;
    };
    '/crush/selector': {
      args: import('@/presentation/viewmodels/crush/CrushSelectorViewModel').CrushSelectorArgs;
      result: import('@/presentation/viewmodels/crush/crushSelection').CrushSelectionResult;
    };
    '/match/challenge': { args: NoArgs; result: never };
    routeName: { args: NoArgs; result: never };
  }
}

/**
 * The screens the home grid's tiles open (`jumpToNextPage`): their code is
 * fetched and run while the app is idle after the start, so the first tap on a
 * tile waits for no script.
 */
export const WARMED_ROUTES = ['/card/pool/detail', '/card/hot', '/match/main'] as const;

/** Each route's screen, loaded when first shown; compared by exact name. */
export const ROUTE_TABLE: RouteTable = {
  '/': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/home/HomePage')).HomePage,
  },
  '/login': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/login/LoginPage')).LoginPage,
  },
  '/web': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/web/WebPage')).WebPage,
  },
  '/login/auth': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/login/LoginAuthPage')).LoginAuthPage,
  },
  '/me/systemNotify': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/SystemNotifyPage')).SystemNotifyPage,
  },
  '/me/serviceNotify': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/ServiceNotifyPage')).ServiceNotifyPage,
  },
  '/me/setting': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/SettingMainPage')).SettingMainPage,
  },
  '/me/setting/account': {
    takesArgs: false,
    load: async () =>
      (await import('@/presentation/pages/me/SettingAccountPage')).SettingAccountPage,
  },
  '/me/editProfile': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/EditProfilePage')).EditProfilePage,
  },
  '/me/cardBag': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/cardbag/MeCardBagPage')).MeCardBagPage,
  },
  '/me/help': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/MeHelpPage')).MeHelpPage,
  },
  '/me/gem': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/MeGemPage')).MeGemPage,
  },
  'me/address': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/me/MeAddressPage')).MeAddressPage,
  },
  '/me/address/delete': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/AddressDeletePage')).AddressDeletePage,
  },
  '/me/address/new': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/NewAddressPage')).NewAddressPage,
  },
  '/me/address/edit': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/me/EditAddressPage')).EditAddressPage,
  },
  '/me/balance': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/BalancePage')).BalancePage,
  },
  '/me/balance/detail': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/BalanceDetailPage')).BalanceDetailPage,
  },
  '/me/setting/us': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/AboutUsPage')).AboutUsPage,
  },
  '/card/pool/detail': {
    takesArgs: true,
    load: async () =>
      (await import('@/presentation/pages/card/CardPoolDetailPage')).CardPoolDetailPage,
  },
  '/card/hot': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/card/HotCardPage')).HotCardPage,
  },
  '/me/bag': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/warehouse/BagPage')).BagPage,
  },
  '/collection/card': {
    takesArgs: false,
    load: async () =>
      (await import('@/presentation/pages/collection/CollectionCardPage')).CollectionCardPage,
  },
  '/col/details': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/collection/ColDetailPage')).ColDetailPage,
  },
  '/card/advanced': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/advancement/AdvancedPage')).AdvancedPage,
  },
  '/card/advanced/success': {
    takesArgs: true,
    load: async () =>
      (await import('@/presentation/pages/advancement/AdvancedSuccessPage')).AdvancedSuccessPage,
  },
  '/card/advanced/history': {
    takesArgs: false,
    load: async () =>
      (await import('@/presentation/pages/advancement/AdvancedHistoryPage')).AdvancedHistoryPage,
  },
  '/card/hot/details': {
    takesArgs: true,
    load: async () =>
      (await import('@/presentation/pages/card/HotCardDetailsPage')).HotCardDetailsPage,
  },
  '/market/idle': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/idle/IdlePage')).IdlePage,
  },
  '/market/idle/details': {
    takesArgs: false,
    load: async () =>
      (await import('@/presentation/pages/idle/JoinIdleDetailsPage')).JoinIdleDetailsPage,
  },
  'market/idle/selector': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/idle/IdleSelectorPage')).IdleSelectorPage,
  },
  '/marker/swap': {
    takesArgs: false,
    load: async () =>
      (await import('@/presentation/pages/swap/SwapPublishedPage')).SwapPublishedPage,
  },
  '/marker/swap/selector': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/swap/SwapSelectorPage')).SwapSelectorPage,
  },
  '/market/join/details': {
    takesArgs: false,
    load: async () =>
      (await import('@/presentation/pages/wanted/JoinBuyingDetailsPage')).JoinBuyingDetailsPage,
  },
  '/market/publish/idle': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/idle/PublishIdlePage')).PublishIdlePage,
  },
  '/market/publish/buying': {
    takesArgs: false,
    load: async () =>
      (await import('@/presentation/pages/wanted/PublishBuyingPage')).PublishBuyingPage,
  },
  '/promotion/crush': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/crush/CrushCardPage')).CrushCardPage,
  },
  '/home/hor': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/home/MainHorPage')).MainHorPage,
  },
  '/card/flip': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/card/FlipCardPage')).FlipCardPage,
  },
  '/card/stacking': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/card/StackingCardPage')).StackingCardPage,
  },
  '/support/image': {
    takesArgs: true,
    load: async () =>
      (await import('@/presentation/pages/support/ImageViewerPage')).ImageViewerPage,
  },
  '/card/extract': {
    takesArgs: true,
    load: async () =>
      (await import('@/presentation/pages/warehouse/BagExtractPage')).BagExtractPage,
  },
  '/card/extract/order': {
    takesArgs: true,
    load: async () =>
      (await import('@/presentation/pages/warehouse/ExtractOrderPage')).ExtractOrderPage,
  },
  '/me/coupon': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/me/CouponPage')).CouponPage,
  },
  '/me/orders': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/MeOrdersPage')).MeOrdersPage,
  },
  '/me/partner': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/partner/PartnerPage')).PartnerPage,
  },
  '/me/history': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/me/MeHistoryPage')).MeHistoryPage,
  },
  '/red/bag': {
    takesArgs: false,
    load: async () => (await import('@/presentation/pages/redbag/RedBagPage')).RedBagPage,
  },
  '/match/main': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/match/MatchMainPage')).MatchMainPage,
  },
  '/red/history': {
    takesArgs: false,
    load: async () =>
      (await import('@/presentation/pages/redbag/RedBagHistoryPage')).RedBagHistoryPage,
  },
  '/match/history': {
    takesArgs: true,
    load: async () =>
      (await import('@/presentation/pages/match/MatchHistoryPage')).MatchHistoryPage,
  },
  '/match/begin': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/match/MatchBeginPage')).MatchBeginPage,
  },
  '/match/gameOver': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/match/GameChestPage')).GameChestPage,
  },
  '/crush/bag': {
    takesArgs: true,
    load: async () => (await import('@/presentation/pages/crush/CrushBagPage')).CrushBagPage,
  },
  '/crush/selector': {
    takesArgs: true,
    load: async () =>
      (await import('@/presentation/pages/crush/CrushSelectorPage')).CrushSelectorPage,
  },
  '/match/challenge': {
    takesArgs: false,
    load: async () =>
      (await import('@/presentation/pages/match/MatchChallengePage')).MatchChallengePage,
  },
  routeName: {
    takesArgs: false,
    load: async () => (await import('@/dialog/pages/TestDialog')).TestDialog,
  },
};
