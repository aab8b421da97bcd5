import type { Subscription } from 'rxjs';
import type { HostEventBus } from '#/event_bus';
import { ChangeNotifier } from '#/platform/change_notifier';
import { Currency } from '#/styleguide';
import { CurrencyType as WalletCurrencyType } from '#/wallet';
import { InvalidCurrencyException } from '../../core/exceptions/invalid_currency_exception';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { EnableInteractionMixin } from '../create_game/enable_interaction_mixin';

export const PURCHASE_COMPLETE_EVENT = 'purchase_complete_event';
/** A purchase reaches the wallet a moment after the host announces it. */
const CURRENCIES_REFRESH_DELAY_MS = 400;

/** The wallet currency a counter shows and the minishop trigger its tap opens. */
function counterCurrencyOf(currency: Currency): { walletType: WalletCurrencyType; trigger: string } {
  switch (currency) {
    case Currency.coins:
      return { walletType: WalletCurrencyType.coins, trigger: 'coins' };
    case Currency.credits:
      return { walletType: WalletCurrencyType.credits, trigger: 'credits' };
    case Currency.rightAnswer:
      return { walletType: WalletCurrencyType.rightAnswers, trigger: 'right_answer' };
    default:
      throw new InvalidCurrencyException();
  }
}

/** The wallet currency whose amount a counter of `currency` shows. */
export function counterWalletType(currency: Currency): WalletCurrencyType {
  return counterCurrencyOf(currency).walletType;
}

/** Where the counters read their amounts. */
export interface CurrencyAmountRepository {
  amountOf(type: WalletCurrencyType): Promise<number>;
  /** An amount read already, which the counters draw from their first frame; none if not given. */
  knownAmountOf?(type: WalletCurrencyType): number | null;
}

/**
 * The wallet counters of the match: amounts from the host wallet, read again a moment after each
 * completed purchase; a tap opens the minishop of its currency, one at a time. An amount is
 * unknown until the wallet gave one: a failed, slow or unreadable answer is never shown as 0.
 */
export class CurrenciesViewModel extends ChangeNotifier {
  private readonly interaction = new EnableInteractionMixin();
  private readonly amounts: Map<Currency, number | null>;
  private subscription: Subscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    currencies: readonly Currency[],
    private readonly currencyRepository: CurrencyAmountRepository,
    private readonly tracker: AmplitudeTracker,
    private readonly eventBus: HostEventBus,
    private readonly openMinishop: (trigger: string) => Promise<unknown>,
  ) {
    super();
    // Fails at once for a currency the counters cannot show.
    for (const currency of currencies) counterCurrencyOf(currency);
    this.amounts = new Map(
      currencies.map((currency) => [
        currency,
        currencyRepository.knownAmountOf?.(counterWalletType(currency)) ?? null,
      ]),
    );
  }

  get isInteractionEnabled(): boolean {
    return this.interaction.isInteractionEnabled;
  }

  /** Listens for purchases, then reads the amounts. */
  async start(): Promise<void> {
    this.subscription = this.eventBus.stream.subscribe((event) => {
      if (event.type !== PURCHASE_COMPLETE_EVENT || this.isDisposed) return;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        void this.refresh();
      }, CURRENCIES_REFRESH_DELAY_MS);
      this.timers.add(timer);
    });
    await this.refresh();
  }

  /**
   * Reads every amount at once, each shown as it comes; a failed reading keeps the amount shown
   * before, known or not, and one the counters show already tells nobody.
   */
  async refresh(): Promise<void> {
    let failed = false;
    await Promise.all(
      [...this.amounts.keys()].map(async (currency) => {
        try {
          const amount = await this.currencyRepository.amountOf(counterCurrencyOf(currency).walletType);
          // The same amount again draws nothing new.
          if (this.isDisposed || this.amounts.get(currency) === amount) return;
          this.amounts.set(currency, amount);
          this.notifyListeners();
        } catch {
          failed = true;
        }
      }),
    );
    if (failed && !this.isDisposed) this.tracker.trackClassicError('refresh_currencies');
  }

  /** None while the wallet has not given the amount. */
  amountOf(currency: Currency): number | null {
    return this.amounts.get(currency) ?? null;
  }

  /** Tracks every tap; opens the minishop unless one opened by a tap is still shown. */
  onCurrencyTap(currency: Currency): Promise<void> {
    this.tracker.trackTechnical('currency_tap', { currency: currency.name });
    const { trigger } = counterCurrencyOf(currency);
    return this.interaction.guarded(() => this.openMinishop(trigger).catch(() => undefined));
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
