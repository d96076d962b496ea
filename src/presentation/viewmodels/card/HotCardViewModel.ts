import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { ArgsOf, DialogOpener } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { CardBoxDetailsBean, CardPoolBtnBean, FlipCardBean } from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AppUtils } from '@/utils/AppUtils';
import type { PaySheetArgs } from '@/presentation/pay/paySheetArgs';
import { openingVideoUrl } from './openingVideo';

/**
 * The opening video's player as the page hands it over once it can play:
 * `play` starts it from the beginning at volume 1.0, with its sound or muted,
 * and rejects when the browser refuses that start.
 */
export interface OpeningVideoPlayer {
  play(muted: boolean): Promise<void>;
}

function integerArg(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

export interface HotCardDependencies {
  readonly cardRepository: RepositoryFactory<
    Pick<CardRepository, 'queryCardBoxDetailsData' | 'oneMoreTimeStackingCard'>
  >;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
  /** The payment sheet, closed with the order it paid or nothing. */
  readonly pay: DialogOpener<'PayDialog'>;
}

/** What the page gives: its navigator and the payment sheet. */
type GivenHotCardDependencies = Given<HotCardDependencies, 'navigator' | 'pay'>;

const appDefaults = (): Omit<HotCardDependencies, 'navigator' | 'pay'> => ({
  cardRepository: () => new CardRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** The card box page: the box, its buy buttons, the opening and the one-more-pack voucher. */
export class HotCardViewModel extends ChangeNotifier {
  status: RequestStatus = RequestStatus.idle;
  boxId = 0;
  name = '';
  /** The voucher's goods; cleared once its pack has been ordered. */
  goodsId = 0;
  /** Redeem the voucher after loading; cleared when the request starts, so it runs once. */
  onceMore = false;
  /** The opening's player is loading; the page keeps its normal view until it can play. */
  isPreparingVideo = false;
  isPlayingVideo = false;
  boxDetails: CardBoxDetailsBean | undefined = undefined;
  openResult: FlipCardBean | undefined = undefined;
  selectedButton: CardPoolBtnBean | undefined = undefined;
  private readonly deps: HotCardDependencies;

  /** Each argument is read only when present with its type. */
  constructor(
    args: Partial<NonNullable<ArgsOf<'/card/hot'>>>,
    dependencies: GivenHotCardDependencies,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.boxId = integerArg(args.id);
    this.name = typeof args.name === 'string' ? args.name : '';
    this.goodsId = integerArg(args.goods_id);
    this.onceMore = args.onceMore === true;
  }

  /** Loads the box (a box id above 0 only), then redeems a voucher handed over by the opener. */
  async open(): Promise<void> {
    if (this.boxId <= 0) return;
    await this.queryCarBoxDetailsData();
    if (!this.isDisposed) await this.afterLoad();
  }

  async queryCarBoxDetailsData(): Promise<void> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps
      .cardRepository()
      .queryCardBoxDetailsData({ box_id: this.boxId });
    this.status = response.status;
    if (response.code !== 0) this.deps.toast(response.msg);
    else if (response.bean) this.boxDetails = response.bean;
    this.notifyListeners();
  }

  /** Whether the voucher is to be redeemed now (after loading); true only once. */
  takeOnceMoreRequest(): boolean {
    if (!this.onceMore || this.goodsId <= 0 || this.boxId <= 0) return false;
    this.onceMore = false;
    return true;
  }

  /** Orders the voucher's free pack; true when a settled result was stored. */
  async oneMoreTimeBag(): Promise<boolean> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps.cardRepository().oneMoreTimeStackingCard({
      box_id: this.boxId,
      goods_id: this.goodsId,
    });
    this.status = response.status;
    let stored = false;
    if (response.code !== 0) {
      this.deps.toast(response.msg);
    } else if (response.bean?.success) {
      this.openResult = response.bean;
      this.goodsId = 0;
      stored = true;
    }
    this.notifyListeners();
    return stored;
  }

  /** The payment sheet's arguments for a buy button. */
  createPaymentParams(button: CardPoolBtnBean | undefined): PaySheetArgs {
    this.selectedButton = button;
    const box = this.boxDetails;
    const packs = button !== undefined && button.type === 0;
    return {
      id: this.boxId,
      count: button?.count,
      name: box?.name,
      price: packs ? box?.priceOfBag : box?.priceOfBox,
      backPic: box?.generalBackPicture,
      bagBox: button?.type,
      buyType: 2,
    };
  }

  /** A buy button: the payment sheet, then the opening of the order it closes with. */
  async buy(button: CardPoolBtnBean): Promise<void> {
    const result = await this.deps.pay(this.createPaymentParams(button));
    if (result && 'bean' in result && result.bean) await this.startOpening(result.bean);
  }

  /** The hot strip and its "全部卡牌": the box's catalogue. */
  openCatalogue(): void {
    void this.deps.navigator.push('/card/hot/details', {
      name: this.name,
      isCardBox: this.boxId,
      isCardCabinet: 0,
    });
  }

  /** "概率说明": the box's probability picture in the picture viewer. */
  openProbability(): void {
    void this.deps.navigator.push('/support/image', {
      list: [this.boxDetails?.probPicture ?? ''],
    });
  }

  /** "进阶": the advancement event. */
  openAdvancement(): void {
    void this.deps.navigator.push('/card/advanced');
  }

  /** The opening video of `openResult`; "" while none is prepared. */
  videoUrl = '';
  /** Bumped for every opening, so each one gets a fresh player. */
  videoRun = 0;

  /** After the box has loaded: redeems a voucher handed over by the opener, once. */
  async afterLoad(): Promise<void> {
    if (this.takeOnceMoreRequest()) await this.requestOnceMoreTime();
  }

  /**
   * Prepares the opening of an order: its video by best star, shown once its
   * player can play (`videoReady`), then the stacking page. A result without
   * cards has no video and goes straight to the page.
   */
  async startOpening(result: FlipCardBean): Promise<void> {
    this.openResult = result;
    this.videoUrl = openingVideoUrl(result);
    if (this.videoUrl === '') {
      await this.goToStackingPage(result);
      return;
    }
    this.videoRun += 1;
    this.isPlayingVideo = false;
    this.isPreparingVideo = true;
    this.notifyListeners();
  }

  /**
   * The opening's player can play: the video view shows and the video starts
   * with its sound (the purchase tap allows that), muted when the browser
   * refuses the sound, and not at all when it refuses that too, which goes on
   * to the stacking page as an ended video does.
   */
  async videoReady(player: OpeningVideoPlayer): Promise<void> {
    if (!this.isPreparingVideo) return;
    this.isPreparingVideo = false;
    this.isPlayingVideo = true;
    this.notifyListeners();
    for (const muted of [false, true]) {
      try {
        await player.play(muted);
        return;
      } catch {
        // Refused: the next way, or none.
      }
      if (!this.isPlayingVideo) return;
    }
    this.videoFinished();
  }

  /**
   * The video ended, failed to load or was refused by the browser: the
   * stacking page opens either way, so the user always sees what was paid for.
   */
  videoFinished(): void {
    if (!this.isPlayingVideo && !this.isPreparingVideo) return;
    this.isPlayingVideo = false;
    this.isPreparingVideo = false;
    this.notifyListeners();
    // A video plays only for an order being opened.
    if (this.openResult) void this.goToStackingPage(this.openResult);
  }

  async goToStackingPage(opened: FlipCardBean): Promise<void> {
    const result = await this.deps.navigator.push('/card/stacking', {
      backPic: this.boxDetails?.generalBackPicture,
      bean: opened,
    });
    if (result?.onceMore === true && this.goodsId > 0) await this.requestOnceMoreTime();
  }

  /** The free pack of a voucher, opened at once when the server settled it. */
  async requestOnceMoreTime(): Promise<void> {
    if ((await this.oneMoreTimeBag()) && this.openResult) await this.startOpening(this.openResult);
  }
}
