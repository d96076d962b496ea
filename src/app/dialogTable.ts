import type { FlipCardBean, FlipCardCommodityBean, CardKindBean } from '@/data/models/cards';

/** A dialog that takes nothing. */
type NoArgs = undefined;
/** What a confirmation closes with once confirmed. */
type Confirmed = { resultTrue: true };

declare module '@/core/navigate/types' {
  /**
   * Every dialog and bottom sheet of the app, by the name its entry carries:
   * what it is opened with and what it closes with (`never`: only ever closed
   * without a result). An opener or a closing result that does not match
   * fails the typecheck.
   */
  interface DialogTypes {
    PayDialog: {
      args: import('@/presentation/pay/paySheetArgs').PaySheetArgs;
      result: { bean: FlipCardBean } | Confirmed;
    };
    PayPostageDialog: { args: { tradeNo: string }; result: { resultTrue: boolean } };
    CardDrawDialog: {
      args: import('@/presentation/viewmodels/card/CardPoolDetailViewModel').DrawResultArgs;
      result: { onceMore: true };
    };
    OpenHistoryDialog: { args: { isCardBox: number }; result: never };
    CardPoolHistoryDialog: { args: { id: number; list: CardKindBean[] }; result: never };
    CardTypeDialog: {
      args: { tags: string[]; selected: string[]; height: number };
      result: { list: string[] };
    };
    CardConvertDialog: {
      args: import('@/dialog/pages/CardConvertDialog').CardConvertDialogProps;
      result: import('@/presentation/viewmodels/crush/CardConvertViewModel').ConfirmedExchange;
    };
    AdvancedSettingDialog: {
      args: import('@/presentation/viewmodels/advancement/AdvancedViewModel').AdvancementSettingsArgs;
      result: import('@/presentation/viewmodels/advancement/AdvancedViewModel').AdvancementSettingsArgs;
    };
    AdvancedConfirmTipsDialog: { args: NoArgs; result: Confirmed };
    AdvancedTipsDialog: { args: NoArgs; result: never };
    IdleConfirmDialog: { args: NoArgs; result: never };
    SwapBeginPublishedDialog: { args: NoArgs; result: never };
    CancelSaleDialog: { args: NoArgs; result: never };
    CreateRedBagDialog: {
      args: NoArgs;
      result: import('@/presentation/viewmodels/redbag/redBagInput').RedBagRequest;
    };
    StackingPreviewPage: {
      args: import('@/presentation/widgets/preview/StackingPreviewPage').StackingPreviewPageProps;
      result: Confirmed;
    };
    CardPreviewPage: { args: { card: FlipCardCommodityBean }; result: never };
    CabinetPreviewPage: { args: { bean: FlipCardCommodityBean }; result: never };
    SelectorWishCardDialog: {
      args: { cards: readonly import('@/data/models/match').WishCardChildBean[] };
      result: { id: number };
    };
    MatchRetryDialog: { args: { message: string }; result: { retry: boolean } };
    MatchedCardDialog: { args: { pictures: readonly string[] }; result: never };
    MeGemDialog: { args: NoArgs; result: never };
    PartnerDataDialog: { args: NoArgs; result: never };
    PartnerExtractDialog: { args: NoArgs; result: never };
    ExtractCashDialog: { args: NoArgs; result: never };
    SwapSuccessNotice: { args: NoArgs; result: never };
    PermissionTipsDialog: { args: NoArgs; result: { cameraBackData: true } };
    AppNoticeDialog: { args: { notice: string }; result: never };
    EditNicknameDialog: { args: { nickname: string }; result: { resultStr: string } };
    LogoutTipsDialog: { args: NoArgs; result: Confirmed };
    DeregisterAccountDialog: { args: NoArgs; result: Confirmed };
    DeleteTipsDialog: { args: NoArgs; result: Confirmed };
    LoginProtocolDialog: { args: NoArgs; result: Confirmed };
  }
}

export {};
