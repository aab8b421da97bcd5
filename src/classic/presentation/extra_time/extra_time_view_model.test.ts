/*
 * Tests the extra-time view model without any widget, then the currency conversions its price goes
 * through. The helper joins the view model to a real countdown, a navigator that records its
 * closes and a wallet whose debits the test settles by hand. Fake timers move the window, so each
 * case can place the expiry before, during or after a payment and read the recorded closes.
 * Opening has to come first, since paying does nothing until an offer is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Currency as SettingsCurrency } from '#/app_settings/domain/currency';
import { ExtraTimeSettings } from '#/app_settings/domain/extra_time_settings';
import { Price as SettingsPrice } from '#/app_settings/domain/price';
import type { AppSettings } from '#/app_settings/domain/app_settings';
import { CanNotConvertCurrencyException } from '#/wallet/domain/can_not_convert_currency_exception';
import { CurrencyData } from '#/wallet/domain/currency_data';
import { CurrencyType as WalletCurrencyType } from '#/wallet/domain/currency_type';
import type { WalletService } from '#/wallet/domain/wallet_service';
import { CurrencyType } from '../../core/domain/currency_type';
import { ExtraTime } from '../../core/domain/extra_time';
import { Price } from '../../core/domain/price';
import { InvalidCurrencyException } from '../../core/exceptions/invalid_currency_exception';
import { WalletEconomyService } from '../../core/service/wallet_economy_service';
import { ExtraTimeData } from './extra_time_data';
import { ClassicExtraTimeNavigation } from './extra_time_navigation';
import { ExtraTimeViewModel } from './extra_time_view_model';
import { ProgressCountdownController } from './widget/progress_countdown/progress_countdown_controller';

/** A wallet whose debits wait until the test settles them. */
function slowWallet(coins: number) {
  // Filled in call order: index 0 is the first charge, index 1 the one after a refusal.
  const debits: { amount: number; settle: (ok: boolean) => void }[] = [];
  const service: WalletService = {
    amount: async (type) => new CurrencyData(type, type === WalletCurrencyType.coins ? coins : 0),
    increase: async () => {},
    // The entry is pushed while the promise is being built, so a test can settle it straight after
    // calling pay, without waiting.
    decrease: (currency) =>
      new Promise<void>((resolve, reject) =>
        debits.push({
          amount: currency.amount,
          settle: (ok) => (ok ? resolve() : reject(new Error('Not enough COINS'))),
        }),
      ),
  };
  return { economy: new WalletEconomyService(service), debits };
}

/**
 * The cast stands for full settings, as the view model reads nothing but this one member: 15
 * seconds for 320 coins.
 */
const settings = (popupTime = 5) =>
  ({
    extraTimeSettings: new ExtraTimeSettings(15, popupTime, new SettingsPrice(SettingsCurrency.coins, 320)),
  }) as AppSettings;

function sheet({ coins = 1000, popupTime = 5 } = {}) {
  const closes: unknown[] = [];
  // Records each close, turning undefined into null: an empty list means the sheet is still open,
  // and [null] that it closed once without a purchase.
  const navigator = { canPop: () => true, pop: (result?: unknown) => void closes.push(result ?? null) };
  const countdown = new ProgressCountdownController();
  const wallet = slowWallet(coins);
  const viewModel = new ExtraTimeViewModel(
    new ClassicExtraTimeNavigation(navigator),
    countdown,
    wallet.economy,
    { get: async () => settings(popupTime) },
  );
  /** Loads the offer; the bar, with its expiry listener, comes with the view data. */
  const open = async () => {
    // Init starts the countdown before the listener below is attached, so an expiry during init
    // reaches no listener.
    await viewModel.init();
    if (viewModel.viewData === null) return;
    countdown.subscribe(() => {
      if (countdown.value.isTimeExpired) viewModel.onTimeExpired();
    });
  };
  return { viewModel, countdown, closes, debits: wallet.debits, open };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('the extra-time offer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows an affordable offer with its seconds, window and price, and starts the window', async () => {
    const { viewModel, countdown, closes, open } = sheet();
    await open();
    expect(closes).toEqual([]);
    expect(viewModel.viewData).toMatchObject({ seconds: 15, popupSeconds: 5 });
    expect(viewModel.viewData!.price.amount).toBe(320);
    // The window is given in seconds and counted in milliseconds: 5 becomes 5000.
    expect(countdown.value).toMatchObject({ isStarted: true, remainingTime: 5000 });
  });

  it('closes at once with nothing when the player cannot afford it', async () => {
    // One coin short of the 320 asked, the closest balance that must still be refused.
    const { viewModel, countdown, closes, open } = sheet({ coins: 319 });
    await open();
    expect(closes).toEqual([null]);
    expect(viewModel.viewData).toBeNull();
    expect(countdown.value.isStarted).toBe(false);
  });

  it.each([
    [false, [null]],
    [true, []],
  ])('an expiry with keepOpenOnExpiry %s closes with %j', async (keepOpen, expected) => {
    const { viewModel, closes, open } = sheet();
    await open();
    viewModel.setKeepOpenOnExpiry(keepOpen);
    await vi.advanceTimersByTimeAsync(5000);
    expect(closes).toEqual(expected);
  });

  it('a slow debit outlived by the window holds the sheet, then closes once with the seconds', async () => {
    const { viewModel, closes, debits, open } = sheet();
    await open();
    await vi.advanceTimersByTimeAsync(4000);
    const paying = viewModel.pay();
    // Ignored because the first call has already set the paying flag; hence the single debit
    // below.
    void viewModel.pay();
    // That makes 6000 ms in all. The expiry at 5000 came during the payment and was passed over,
    // so nothing has closed yet.
    await vi.advanceTimersByTimeAsync(2000);
    expect(closes).toEqual([]);
    expect(debits).toHaveLength(1);
    debits[0]!.settle(true);
    await paying;
    // Gives a belated second close the chance to show up before the list is compared.
    await flush();
    expect(closes).toEqual([new ExtraTimeData(15)]);
  });

  // At 1000 ms the 5000 ms window is still running, so a refusal changes nothing on screen. At
  // 6000 ms the expiry has already been skipped once because of the payment, and pay itself has to
  // make up for it by closing after the refusal.
  it.each([
    ['within the window the offer stands', 1000, []],
    ['after the window it closes with nothing', 6000, [null]],
  ])('a refused debit: %s', async (_, elapsed, expected) => {
    const { viewModel, closes, debits, open } = sheet();
    await open();
    const paying = viewModel.pay();
    await vi.advanceTimersByTimeAsync(elapsed);
    debits[0]!.settle(false);
    await paying;
    expect(closes).toEqual(expected);
  });

  it('can be paid again after a refused debit', async () => {
    const { viewModel, closes, debits, open } = sheet();
    await open();
    const first = viewModel.pay();
    debits[0]!.settle(false);
    // The paying flag is cleared when the refusal is handled. A second pay before that would be
    // ignored, and debits[1] would not exist.
    await first;
    const second = viewModel.pay();
    debits[1]!.settle(true);
    await second;
    expect(closes).toEqual([new ExtraTimeData(15)]);
  });

  it('a window of 0 expires before the bar exists and stays open until paid', async () => {
    // The countdown expires inside init, before the helper attaches its listener. No one calls
    // onTimeExpired, so the offer stands until it is paid.
    const { viewModel, countdown, closes, debits, open } = sheet({ popupTime: 0 });
    await open();
    expect(countdown.value).toMatchObject({ isStarted: false, isTimeExpired: true, remainingTime: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(closes).toEqual([]);
    const paying = viewModel.pay();
    debits[0]!.settle(true);
    await paying;
    expect(closes).toEqual([new ExtraTimeData(15)]);
  });
});

describe('the extra-time price', () => {
  // The cast lets 'gems' through the type check; it comes out as credits instead of raising an
  // error.
  it.each([
    [SettingsCurrency.coins, CurrencyType.coins],
    ['gems' as SettingsCurrency, CurrencyType.credits],
  ])('a price in %s is paid in %s', (currency, expected) => {
    const extraTime = ExtraTime.fromSettings(new ExtraTimeSettings(15, 5, new SettingsPrice(currency, 320)));
    expect(extraTime.price).toEqual(new Price(expected, 320));
  });

  // Right answers are refused when the settings are read, although the wallet conversion below
  // does accept them.
  it('cannot be priced in right answers', () => {
    expect(() =>
      ExtraTime.fromSettings(
        new ExtraTimeSettings(15, 5, new SettingsPrice(SettingsCurrency.rightAnswer, 1)),
      ),
    ).toThrow(InvalidCurrencyException);
  });

  it.each([
    [CurrencyType.coins, WalletCurrencyType.coins],
    [CurrencyType.credits, WalletCurrencyType.credits],
    [CurrencyType.rightAnswers, WalletCurrencyType.rightAnswers],
  ])('a price in %s is wallet %s', (currency, wallet) => {
    expect(CurrencyData.fromPrice(new Price(currency, 320))).toEqual(new CurrencyData(wallet, 320));
  });

  // Ranking points fail at the wallet conversion, the step that both the affordability check and
  // the charge go through.
  it('has no wallet currency for ranking points', () => {
    expect(() => CurrencyData.fromPrice(new Price(CurrencyType.rankingPoints, 320))).toThrow(
      CanNotConvertCurrencyException,
    );
  });
});
