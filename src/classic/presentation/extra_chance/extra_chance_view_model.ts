/*
 * Runs an offer from lookup to payment. load fetches the game, picks the question of the category,
 * then showOffer settles question, payments and stock in that order before it publishes the view
 * data and notifies listeners. A tap goes through onPaymentSelected to pay, which plays the video
 * when the tapped payment is one, charges, and closes the sheet with the question; the other
 * closings pass null. The game, question and payments fields are shared by these steps, so load
 * has to run first. Purchase events only refresh the stock part of the view data.
 */
import type { Subscription } from 'rxjs';
import type { HostEventBus } from '#/event_bus';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { AdSpaceEvent } from '#/xads';
import { AdStatus } from '#/xads';
import { CurrencyData } from '#/wallet';
import { CurrencyType as WalletCurrencyType } from '#/wallet';
import type { FindGame } from '../../core/action/find_game';
import { CurrencyType } from '../../core/domain/currency_type';
import type { Game } from '../../core/domain/game';
import { MediaType } from '../../core/domain/media_type';
import type { Payment } from '../../core/domain/payment';
import { PaymentType } from '../../core/domain/payment_type';
import type { Question } from '../../core/domain/question';
import type { QuestionCategory } from '../../core/domain/question_category';
import { SpinType } from '../../core/domain/spin_type';
import { NotEnoughCurrencyException } from '../../core/exceptions/not_enough_currency_exception';
import type { ImageQuestionService } from '../../core/service/image/image_question_service';
import type { WalletEconomyService } from '../../core/service/wallet_economy_service';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { errorText } from '../../core/tracker/error_text';
import { AdConfig } from '../ads/ad_config';
import type { XAdsFullscreenAdsService } from '../ads/xads_fullscreen_ads_service';
import { PURCHASE_COMPLETE_EVENT } from '../app_bar/currencies_view_model';
import { EnableInteractionMixin } from '../create_game/enable_interaction_mixin';
import { QuestionData } from '../question/question_data';
import type { ClassicExtraChanceNavigation } from './extra_chance_navigation';
import { CurrencyViewData } from './view_data/currency_view_data';
import {
  ExtraChanceButtonPayment,
  ExtraChancePaymentViewData,
} from './view_data/extra_chance_payment_view_data';
import {
  CurrencyStockViewData,
  ExtraChanceQuestionViewData,
  ExtraChanceViewData,
} from './view_data/extra_chance_view_data';
import { PaymentTypeViewData, paymentTypeViewDataOf } from './view_data/payment_type_view_data';
import { PriceViewData } from './view_data/price_view_data';

/** What the sheet offers: the spin's payments, the replacement question and whether it is for a crown. */
export class ExtraChanceQuestion {
  constructor(
    readonly payments: readonly Payment[],
    readonly question: Question,
    readonly isCrownQuestion: boolean,
  ) {}
}

/** Pays an extra chance: charges the price and tells the server. */
interface ExtraChancePayer {
  pay(game: Game, question: Question, paymentId: number, usedFallback: boolean): Promise<void>;
}

export interface ExtraChanceViewModelDependencies {
  readonly extraChanceService: ExtraChancePayer;
  readonly imageQuestionService: Pick<ImageQuestionService, 'getImageFile'>;
  readonly navigation: ClassicExtraChanceNavigation;
  readonly fullscreenAdsService: Pick<XAdsFullscreenAdsService, 'status' | 'showWithResult'>;
  /** Opens the minishop for the missing currency's wallet name. */
  readonly showMinishop: (trigger: string) => Promise<unknown>;
  readonly findGame: Pick<FindGame, 'call'>;
  readonly tracker: AmplitudeTracker;
  readonly wallet: Pick<WalletEconomyService, 'hasEnough' | 'amountOf'>;
  readonly hostEventBus: HostEventBus;
}

/**
 * The extra-chance sheet: finds the replacement question of the category, works out which payments
 * can be shown, and pays the one the player taps, one payment at a time. The purchase subscription
 * ends with the sheet.
 */
export class ExtraChanceViewModel extends ChangeNotifier {
  /**
   * Null until showOffer has everything it needs, which is also how refreshStock knows that there
   * is nothing to refresh yet.
   */
  private _viewData: ExtraChanceViewData | null = null;
  private readonly interaction = new EnableInteractionMixin();
  private game: Game | null = null;
  /**
   * The question that will really be played, which can be the backup of the offered one. pay sends
   * it and hands it back on closing.
   */
  private question: Question | null = null;
  /**
   * Kept outside the view data because loadStock reads it before the view data exists; pay and
   * trackOffer use it too.
   */
  private payments: readonly ExtraChancePaymentViewData[] = [];
  /** The question just answered wrongly; none for a crown spin. */
  private questionId: number | null = null;
  private subscription: Subscription | null = null;
  private charging = false;

  constructor(private readonly deps: ExtraChanceViewModelDependencies) {
    super();
  }

  get viewData(): ExtraChanceViewData | null {
    return this._viewData;
  }

  get isInteractionEnabled(): boolean {
    return this.interaction.isInteractionEnabled;
  }

  /** The price is being charged: the sheet must not close before it has closed with the question. */
  get isCharging(): boolean {
    return this.charging;
  }

  async load(category: QuestionCategory, gameId: number): Promise<void> {
    const game = await this.deps.findGame.call(gameId);
    // The sheet may have gone while the game was loading; going on would subscribe to the bus
    // after dispose had already run.
    if (this.isDisposed) return;
    this.game = game;
    const spin = game.turn.spin;
    // For example, a spin that is not a crown spin and whose first question has id 7 gives 7; a
    // missing spin, a crown spin or an empty question list gives null.
    this.questionId = spin === null || spin.type === SpinType.crown ? null : (spin.questions[0]?.id ?? null);
    const offer = extraChanceQuestionOf(game, category);
    if (offer === null) this.close();
    else
      void this.showOffer(offer).catch((error: unknown) => {
        debugPrint(`ExtraChanceViewModel - no offer: ${errorText(error)}`);
        this.close();
      });
    // A purchase changes the wallet while the sheet may still be open, so the stock shown has to
    // be read again. The subscription is kept for dispose to end it.
    this.subscription = this.deps.hostEventBus.stream.subscribe((event) => {
      if (event.type === PURCHASE_COMPLETE_EVENT) void this.refreshStock();
    });
  }

  private async showOffer(offer: ExtraChanceQuestion): Promise<void> {
    const question = await this.questionViewData(offer.question);
    const payments = await this.paymentsOf(offer.payments);
    if (this.isDisposed) return;
    // Every payment can drop out in paymentsOf, and buttonPaymentOf needs at least one, so an
    // empty list closes the sheet here.
    if (payments.length === 0) {
      this.close();
      return;
    }
    // Must be set before loadStock, which picks the currency from this field and would otherwise
    // find no payment and return null.
    this.payments = payments;
    const stock = await this.loadStock();
    if (this.isDisposed) return;
    this._viewData = new ExtraChanceViewData(
      offer.isCrownQuestion,
      question,
      payments,
      buttonPaymentOf(payments),
      stock,
    );
    this.notifyListeners();
    // Runs once per shown offer, after the fields it reads are set; stock refreshes do not report
    // the offer again.
    this.trackOffer(offer.isCrownQuestion);
  }

  /** A picture question whose picture is not cached gives way to its backup. */
  private async questionViewData(offered: Question): Promise<ExtraChanceQuestionViewData> {
    let question = offered;
    let file: Blob | null = null;
    if (offered.mediaType === MediaType.image) {
      file = await this.deps.imageQuestionService.getImageFile(String(offered.id));
      // Without a backup the picture question itself stays on offer, with a null file.
      if (file === null) question = offered.backupQuestion ?? offered;
    }
    // Stored so that the question paid for is the same one the view data describes.
    this.question = question;
    return new ExtraChanceQuestionViewData(question.id, question.text, file);
  }

  private async paymentsOf(offered: readonly Payment[]): Promise<ExtraChancePaymentViewData[]> {
    // Counts the offered payments, not those that survive the mapping. With two offered, one that
    // cannot be used is dropped and the other remains; with a single one, its fallback price takes
    // its place.
    const moreThanOne = offered.length > 1;
    const hasVideo = offered.some((payment) => payment.type === PaymentType.videoReward);
    // The ad status is asked for only when a video payment is offered, and a video counts as
    // available only on the exact status available.
    const isVideoAvailable =
      hasVideo && (await this.deps.fullscreenAdsService.status(AdConfig.secondChance)) === AdStatus.available;
    // Keeps the payment's id but turns its kind into currency, so a tap on a video's fallback
    // charges at once instead of playing an ad. usedFallback is true so that the payer can tell
    // which price was shown.
    const fallback = (payment: Payment): ExtraChancePaymentViewData | null =>
      !moreThanOne && payment.fallback !== null
        ? new ExtraChancePaymentViewData(
            payment.id,
            PaymentTypeViewData.currency,
            PriceViewData.fromPrice(payment.fallback),
            true,
          )
        : null;
    // Promise.all keeps the offered order, so the buttons follow it however long each wallet check
    // takes.
    const mapped = await Promise.all(
      offered.map(async (payment) => {
        if (payment.type === PaymentType.videoReward && !isVideoAvailable) return fallback(payment);
        const price = payment.price;
        // Only a coin price that has a fallback is checked against the wallet. For example, a lone
        // payment of 50 coins with a fallback of 2 credits shows the 2 credits when the wallet is
        // short of 50 coins. A coin price without a fallback is shown even when the wallet cannot
        // cover it, and the shortage then surfaces in pay.
        if (
          price?.currency === CurrencyType.coins &&
          payment.fallback !== null &&
          !(await this.deps.wallet.hasEnough(CurrencyData.fromPrice(price)))
        ) {
          return fallback(payment);
        }
        return new ExtraChancePaymentViewData(
          payment.id,
          paymentTypeViewDataOf(payment.type),
          price === null ? null : PriceViewData.fromPrice(price),
          false,
        );
      }),
    );
    // Removes the nulls, which stand for payments that could not be used and had no fallback to
    // show.
    return mapped.filter((payment): payment is ExtraChancePaymentViewData => payment !== null);
  }

  private async loadStock(): Promise<CurrencyStockViewData | null> {
    // The first currency payment decides which stock is shown; with only a video there is no stock
    // and the result is null.
    const first = this.payments.find((payment) => payment.type === PaymentTypeViewData.currency);
    if (first === undefined) return null;
    // Any price that is not in credits, a missing one included, reads the coin amount.
    const credits = first.price?.currency === CurrencyViewData.credits;
    const amount = await this.deps.wallet.amountOf(
      credits ? WalletCurrencyType.credits : WalletCurrencyType.coins,
    );
    return new CurrencyStockViewData(credits ? CurrencyViewData.credits : CurrencyViewData.coins, amount);
  }

  private async refreshStock(): Promise<void> {
    if (this.viewData === null || this.isDisposed) return;
    try {
      const stock = await this.loadStock();
      // Checked again because the sheet can be disposed of while the wallet is being read.
      if (this.viewData === null || this.isDisposed) return;
      this._viewData = this.viewData.copyWith({ currencyStock: stock });
      this.notifyListeners();
    } catch (error) {
      // A failed refresh leaves the earlier stock on screen and the sheet open, since the offer
      // itself is still valid.
      debugPrint(`ExtraChanceViewModel - the stock was not read again: ${errorText(error)}`);
    }
  }

  /** A tapped payment; ignored while another one runs. */
  onPaymentSelected(paymentId: number, usedFallback: boolean): Promise<void> {
    return this.interaction.guarded(() => this.pay(paymentId, usedFallback));
  }

  private async pay(paymentId: number, usedFallback: boolean): Promise<void> {
    const { game, question } = this;
    // Nothing can be paid until load and showOffer have set both.
    if (game === null || question === null) return;
    const deps = this.deps;
    try {
      // Looked up among the shown payments, because the shown kind decides whether a video plays
      // first.
      const shown = this.payments.find((payment) => payment.id === paymentId);
      if (shown?.type === PaymentTypeViewData.videoReward) {
        deps.tracker.trackEvent('tec_cnv_extra_chance_video', { question_id: String(this.questionId) });
        const event = await deps.fullscreenAdsService.showWithResult(AdConfig.secondChance);
        deps.tracker.trackEvent('cla_extra_chance_vr_closed', { ad_space_event: event?.name ?? 'no_result' });
        // Any other result, no result included, closes the sheet without charging, so the extra
        // chance is granted only for a video watched to the end.
        if (event !== AdSpaceEvent.completed) {
          this.close();
          return;
        }
      }
      // Set only after the video, so the flag covers the charge and not the ad. It stays true on
      // success, and the catch below resets it.
      this.charging = true;
      await deps.extraChanceService.pay(game, question, paymentId, usedFallback);
      deps.navigation.close(QuestionData.fromQuestion(question));
    } catch (error) {
      this.charging = false;
      // A short wallet is the one failure that keeps the sheet open: the player can buy in the
      // minishop and tap again, and the purchase event refreshes the stock. Other failures are
      // logged and close the sheet.
      if (error instanceof NotEnoughCurrencyException) {
        await deps
          .showMinishop(error.currency)
          .catch((failure: unknown) =>
            debugPrint(`ExtraChanceViewModel - the minishop did not open: ${errorText(failure)}`),
          );
        return;
      }
      debugPrint(`ExtraChanceViewModel - the extra chance was not paid: ${errorText(error)}`);
      this.close();
    }
  }

  close(): void {
    this.deps.navigation.close(null);
  }

  private trackOffer(isCrownQuestion: boolean): void {
    // The assertions here and on the question hold because showOffer is the only caller, and it
    // runs after load has set the game and questionViewData the question.
    const game = this.game!;
    const properties: Record<string, string> = {
      game_id: String(game.id),
      placement: 'classic',
      is_crown_question: String(isCrownQuestion),
      question_preview_shown: 'true',
    };
    const credits = this.payments.find((payment) => payment.price?.currency === CurrencyViewData.credits);
    // credits_cost is sent only when a shown payment is priced in credits.
    if (credits?.price) properties['credits_cost'] = String(credits.price.amount);
    properties['opponent'] = game.trackingData.opponentType;
    properties['question_id'] = String(this.question!.id);
    // Joins the shown payments in order: a video followed by a coin payment gives video-coins.
    properties['validation'] = this.payments
      .map((payment) =>
        payment.type === PaymentTypeViewData.videoReward ? 'video' : (payment.price?.currency ?? 'currency'),
      )
      .join('-');
    properties['game_type'] = game.trackingData.gameType;
    this.deps.tracker.trackEvent('gpy_second_chance', properties);
  }

  override dispose(): void {
    // Ends the bus subscription first, so no purchase event starts a refresh on a disposed view
    // model.
    this.subscription?.unsubscribe();
    this.subscription = null;
    super.dispose();
  }
}

/** The spin's extra-chance question of the category, or none. */
function extraChanceQuestionOf(game: Game, category: QuestionCategory): ExtraChanceQuestion | null {
  // An offer needs a spin, an extra chance on it and a question of the category; lacking any of
  // them gives null, and load then closes the sheet.
  const spin = game.turn.spin;
  const extraChance = spin?.extraChance ?? null;
  if (spin === null || extraChance === null) return null;
  const question = extraChance.questions.find((each) => each.category === category);
  if (question === undefined) return null;
  return new ExtraChanceQuestion(extraChance.payments, question, spin.type === SpinType.crown);
}

/**
 * Expects a non-empty list, which showOffer ensures. Two payments give twoButtons whatever their
 * kinds; a single one is told apart by kind first and then by currency, with coins as the result
 * for everything that is neither a video nor priced in credits.
 */
function buttonPaymentOf(payments: readonly ExtraChancePaymentViewData[]): ExtraChanceButtonPayment {
  if (payments.length > 1) return ExtraChanceButtonPayment.twoButtons;
  const only = payments[0]!;
  if (only.type === PaymentTypeViewData.videoReward) return ExtraChanceButtonPayment.videoReward;
  if (only.price?.currency === CurrencyViewData.credits) return ExtraChanceButtonPayment.credits;
  return ExtraChanceButtonPayment.coins;
}
