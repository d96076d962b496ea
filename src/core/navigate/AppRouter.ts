import { lazy, type ComponentType } from 'react';
import { placeholderScreen } from './PlaceholderPage';
import { checkRouteArgs, EMPTY_ROUTE_ARGS, type RouteArgs } from './types';

/** Every screen is given its argument map; screens that take none get an empty one. */
export type ScreenComponent = ComponentType<{ args: RouteArgs }>;

export interface RouteDefinition {
  readonly name: string;
  /** The screen's class name, shown by the placeholder until the screen is built. */
  readonly screenName: string;
  /** Whether the screen reads its arguments ("map" routes). */
  readonly takesArgs: boolean;
  readonly screen: ScreenComponent;
}

const MAP = true;
const NONE = false;

/** Screens that ship in the entry, given by the start-up instead of loaded. */
const provided = new Map<string, ScreenComponent>();

function route(
  name: string,
  screenName: string,
  takesArgs: boolean,
  load?: () => Promise<ScreenComponent>,
): RouteDefinition {
  const loaded = load
    ? lazy(async () => ({ default: await load() }))
    : placeholderScreen(screenName);
  return {
    name,
    screenName,
    takesArgs,
    get screen() {
      return provided.get(name) ?? loaded;
    },
  };
}

// Compared in this order; the names are distinct and used exactly as written.
const TABLE: readonly RouteDefinition[] = [
  route(
    '/',
    'HomePage',
    NONE,
    async () => (await import('../../presentation/pages/home/HomePage')).HomePage,
  ),
  route(
    '/login',
    'LoginPage',
    NONE,
    async () => (await import('../../presentation/pages/login/LoginPage')).LoginPage,
  ),
  route(
    '/web',
    'WebPage',
    MAP,
    async () => (await import('../../presentation/pages/web/WebPage')).WebPage,
  ),
  route(
    '/login/auth',
    'LoginAuthPage',
    NONE,
    async () => (await import('../../presentation/pages/login/LoginAuthPage')).LoginAuthPage,
  ),
  route(
    '/me/systemNotify',
    'SystemNotifyPage',
    NONE,
    async () => (await import('../../presentation/pages/me/SystemNotifyPage')).SystemNotifyPage,
  ),
  route(
    '/me/serviceNotify',
    'ServiceNotifyPage',
    NONE,
    async () => (await import('../../presentation/pages/me/ServiceNotifyPage')).ServiceNotifyPage,
  ),
  route(
    '/me/setting',
    'SettingMainPage',
    NONE,
    async () => (await import('../../presentation/pages/me/SettingMainPage')).SettingMainPage,
  ),
  route(
    '/me/setting/account',
    'SettingAccountPage',
    NONE,
    async () => (await import('../../presentation/pages/me/SettingAccountPage')).SettingAccountPage,
  ),
  route(
    '/me/editProfile',
    'EditProfilePage',
    NONE,
    async () => (await import('../../presentation/pages/me/EditProfilePage')).EditProfilePage,
  ),
  route(
    '/me/cardBag',
    'MeCardBagPage',
    NONE,
    async () => (await import('../../presentation/pages/cardbag/MeCardBagPage')).MeCardBagPage,
  ),
  route(
    '/me/help',
    'MeHelpPage',
    NONE,
    async () => (await import('../../presentation/pages/me/MeHelpPage')).MeHelpPage,
  ),
  route(
    '/me/gem',
    'MeGemPage',
    NONE,
    async () => (await import('../../presentation/pages/me/MeGemPage')).MeGemPage,
  ),
  route(
    'me/address',
    'MeAddressPage',
    MAP,
    async () => (await import('../../presentation/pages/me/MeAddressPage')).MeAddressPage,
  ),
  route(
    '/me/address/delete',
    'AddressDeletePage',
    NONE,
    async () => (await import('../../presentation/pages/me/AddressDeletePage')).AddressDeletePage,
  ),
  route(
    '/me/address/new',
    'NewAddressPage',
    NONE,
    async () => (await import('../../presentation/pages/me/NewAddressPage')).NewAddressPage,
  ),
  route(
    '/me/address/edit',
    'EditAddressPage',
    MAP,
    async () => (await import('../../presentation/pages/me/EditAddressPage')).EditAddressPage,
  ),
  route(
    '/me/balance',
    'BalancePage',
    NONE,
    async () => (await import('../../presentation/pages/me/BalancePage')).BalancePage,
  ),
  route(
    '/me/balance/detail',
    'BalanceDetailPage',
    NONE,
    async () => (await import('../../presentation/pages/me/BalanceDetailPage')).BalanceDetailPage,
  ),
  route(
    '/me/setting/us',
    'AboutUsPage',
    NONE,
    async () => (await import('../../presentation/pages/me/AboutUsPage')).AboutUsPage,
  ),
  route(
    '/card/pool/detail',
    'CardPoolDetailPage',
    MAP,
    async () =>
      (await import('../../presentation/pages/card/CardPoolDetailPage')).CardPoolDetailPage,
  ),
  route(
    '/card/hot',
    'HotCardPage',
    MAP,
    async () => (await import('../../presentation/pages/card/HotCardPage')).HotCardPage,
  ),
  route(
    '/me/bag',
    'BagPage',
    MAP,
    async () => (await import('../../presentation/pages/warehouse/BagPage')).BagPage,
  ),
  route(
    '/collection/card',
    'CollectionCardPage',
    NONE,
    async () =>
      (await import('../../presentation/pages/collection/CollectionCardPage')).CollectionCardPage,
  ),
  route(
    '/col/details',
    'ColDetailPage',
    MAP,
    async () => (await import('../../presentation/pages/collection/ColDetailPage')).ColDetailPage,
  ),
  route(
    '/card/advanced',
    'AdvancedPage',
    NONE,
    async () => (await import('../../presentation/pages/advancement/AdvancedPage')).AdvancedPage,
  ),
  route(
    '/card/hot/details',
    'HotCardDetailsPage',
    MAP,
    async () =>
      (await import('../../presentation/pages/card/HotCardDetailsPage')).HotCardDetailsPage,
  ),
  route(
    '/market/idle',
    'IdlePage',
    NONE,
    async () => (await import('../../presentation/pages/idle/IdlePage')).IdlePage,
  ),
  route(
    '/market/idle/details',
    'JoinIdleDetailsPage',
    NONE,
    async () =>
      (await import('../../presentation/pages/idle/JoinIdleDetailsPage')).JoinIdleDetailsPage,
  ),
  route(
    'market/idle/selector',
    'IdleSelectorPage',
    MAP,
    async () => (await import('../../presentation/pages/idle/IdleSelectorPage')).IdleSelectorPage,
  ),
  route(
    '/marker/swap',
    'SwapPublishedPage',
    NONE,
    async () => (await import('../../presentation/pages/swap/SwapPublishedPage')).SwapPublishedPage,
  ),
  route(
    '/marker/swap/selector',
    'SwapSelectorPage',
    NONE,
    async () => (await import('../../presentation/pages/swap/SwapSelectorPage')).SwapSelectorPage,
  ),
  route(
    '/market/join/details',
    'JoinBuyingDetailsPage',
    NONE,
    async () =>
      (await import('../../presentation/pages/wanted/JoinBuyingDetailsPage')).JoinBuyingDetailsPage,
  ),
  route(
    '/market/publish/idle',
    'PublishIdlePage',
    NONE,
    async () => (await import('../../presentation/pages/idle/PublishIdlePage')).PublishIdlePage,
  ),
  route(
    '/market/publish/buying',
    'PublishBuyingPage',
    NONE,
    async () =>
      (await import('../../presentation/pages/wanted/PublishBuyingPage')).PublishBuyingPage,
  ),
  route(
    '/promotion/crush',
    'CrushCardPage',
    MAP,
    async () => (await import('../../presentation/pages/crush/CrushCardPage')).CrushCardPage,
  ),
  route(
    '/home/hor',
    'MainHorPage',
    MAP,
    async () => (await import('../../presentation/pages/home/MainHorPage')).MainHorPage,
  ),
  route(
    '/card/flip',
    'FlipCardPage',
    MAP,
    async () => (await import('../../presentation/pages/card/FlipCardPage')).FlipCardPage,
  ),
  route(
    '/card/stacking',
    'StackingCardPage',
    MAP,
    async () => (await import('../../presentation/pages/card/StackingCardPage')).StackingCardPage,
  ),
  route(
    '/support/image',
    'ImageViewerPage',
    MAP,
    async () => (await import('../../presentation/pages/support/ImageViewerPage')).ImageViewerPage,
  ),
  route(
    '/card/advanced/success',
    'AdvancedSuccessPage',
    MAP,
    async () =>
      (await import('../../presentation/pages/advancement/AdvancedSuccessPage'))
        .AdvancedSuccessPage,
  ),
  route(
    '/card/advanced/history',
    'AdvancedHistoryPage',
    NONE,
    async () =>
      (await import('../../presentation/pages/advancement/AdvancedHistoryPage'))
        .AdvancedHistoryPage,
  ),
  route(
    '/card/extract',
    'BagExtractPage',
    MAP,
    async () => (await import('../../presentation/pages/warehouse/BagExtractPage')).BagExtractPage,
  ),
  route(
    '/card/extract/order',
    'ExtractOrderPage',
    MAP,
    async () =>
      (await import('../../presentation/pages/warehouse/ExtractOrderPage')).ExtractOrderPage,
  ),
  route(
    '/me/coupon',
    'CouponPage',
    MAP,
    async () => (await import('../../presentation/pages/me/CouponPage')).CouponPage,
  ),
  route(
    '/me/orders',
    'MeOrdersPage',
    NONE,
    async () => (await import('../../presentation/pages/me/MeOrdersPage')).MeOrdersPage,
  ),
  route(
    '/me/partner',
    'PartnerPage',
    NONE,
    async () => (await import('../../presentation/pages/partner/PartnerPage')).PartnerPage,
  ),
  route(
    '/me/history',
    'MeHistoryPage',
    NONE,
    async () => (await import('../../presentation/pages/me/MeHistoryPage')).MeHistoryPage,
  ),
  route(
    '/red/bag',
    'RedBagPage',
    NONE,
    async () => (await import('../../presentation/pages/redbag/RedBagPage')).RedBagPage,
  ),
  route(
    '/match/main',
    'MatchMainPage',
    MAP,
    async () => (await import('../../presentation/pages/match/MatchMainPage')).MatchMainPage,
  ),
  route(
    '/red/history',
    'RedBagHistoryPage',
    NONE,
    async () =>
      (await import('../../presentation/pages/redbag/RedBagHistoryPage')).RedBagHistoryPage,
  ),
  route(
    '/match/history',
    'MatchHistoryPage',
    MAP,
    async () => (await import('../../presentation/pages/match/MatchHistoryPage')).MatchHistoryPage,
  ),
  route(
    '/match/begin',
    'MatchBeginPage',
    MAP,
    async () => (await import('../../presentation/pages/match/MatchBeginPage')).MatchBeginPage,
  ),
  route(
    '/match/gameOver',
    'GameChestPage',
    MAP,
    async () => (await import('../../presentation/pages/match/GameChestPage')).GameChestPage,
  ),
  route(
    '/crush/bag',
    'CrushBagPage',
    MAP,
    async () => (await import('../../presentation/pages/crush/CrushBagPage')).CrushBagPage,
  ),
  route(
    '/crush/selector',
    'CrushSelectorPage',
    MAP,
    async () =>
      (await import('../../presentation/pages/crush/CrushSelectorPage')).CrushSelectorPage,
  ),
  route(
    '/match/challenge',
    'MatchChallengePage',
    NONE,
    async () =>
      (await import('../../presentation/pages/match/MatchChallengePage')).MatchChallengePage,
  ),
  route(
    'routeName',
    'TestDialog',
    NONE,
    async () => (await import('../../dialog/pages/TestDialog')).TestDialog,
  ),
];

export interface GeneratedRoute {
  /** The matching table entry; undefined for a name the table does not know. */
  readonly definition: RouteDefinition | undefined;
  /** The arguments the screen receives: the pushed map for "map" routes, else empty. */
  readonly args: RouteArgs;
}

export class AppRouter {
  static readonly routes: readonly RouteDefinition[] = TABLE;

  /**
   * Gives a route its screen directly, for a screen already in the entry:
   * it then renders at once instead of suspending for a load, which would
   * also hold back everything it shows until its own lazy parts arrive.
   */
  static provideScreen(name: string, screen: ScreenComponent): void {
    provided.set(name, screen);
  }

  /** Finds the screen of a route request; arguments must be a text-keyed map. */
  static generateRoute(name: string, args?: unknown): GeneratedRoute {
    const pushed = checkRouteArgs(args);
    const definition = TABLE.find((entry) => entry.name === name);
    return { definition, args: definition?.takesArgs ? pushed : EMPTY_ROUTE_ARGS };
  }
}
