/*
 * Runs CurrenciesViewModel over an in-memory wallet, first directly and then behind
 * CurrencyAmountsAhead. Tests change the stored amounts or mark currencies as failing, start or
 * refresh the counters, and compare the amounts shown, the readings made and the events tracked.
 * The first group uses fake timers because the reading after a purchase waits on setTimeout; the
 * second publishes no purchase and needs none.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '#/event_bus/domain/event';
import { Currency } from '#/styleguide/buttons/currency';
import type { CurrencyType as WalletCurrencyType } from '#/wallet/domain/currency_type';
import { InvalidCurrencyException } from '../../core/exceptions/invalid_currency_exception';
import { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { CurrenciesViewModel, type CurrencyAmountRepository } from './currencies_view_model';
import { CurrencyAmountsAhead } from './currency_amounts_ahead';

/**
 * A wallet, the host's bus and the minishop for counters; `make` makes counters over the wallet as
 * `over` wraps it, so that a test can read amounts ahead before the counters are made.
 */
function wallet(
  currencies = [Currency.coins, Currency.rightAnswer],
  over: (wallet: CurrencyAmountRepository) => CurrencyAmountRepository = (plain) => plain,
) {
  // Handed to the tests as `wallet`, the same object the repository reads, so assigning to it
  // changes what the next reading gives.
  const amounts: Partial<Record<WalletCurrencyType, number>> = { coins: 1500, rightAnswers: 3, credits: 40 };
  // The currencies whose reading fails, or every one with `fail`.
  const failing = new Set<WalletCurrencyType | 'all'>();
  const reads: WalletCurrencyType[] = [];
  const events: [string, Record<string, string>][] = [];
  const host = new Subject<Event>();
  // Replaced each time a minishop opens by the function that settles its promise; until then
  // closing does nothing.
  let closeMinishop = () => {};
  const openMinishop = vi.fn(() => new Promise<void>((resolve) => (closeMinishop = resolve)));
  const repository = over({
    amountOf: async (type) => {
      // Logged before the failure check, so a reading that fails counts as well.
      reads.push(type);
      if (failing.has('all') || failing.has(type)) throw new Error('The wallet did not answer');
      return amounts[type] ?? 0;
    },
  });
  const make = () =>
    new CurrenciesViewModel(
      currencies,
      repository,
      new AmplitudeTracker({
        trackEvent: (name, options) => void events.push([name, options?.eventProperties ?? {}]),
      }),
      { publish: () => {}, stream: host },
      openMinishop,
    );
  return {
    make,
    repository,
    reads,
    wallet: amounts,
    events,
    host,
    openMinishop,
    // Wrapped so that it looks the variable up when called; passing the variable itself would hand
    // out the initial function that does nothing.
    closeMinishop: () => closeMinishop(),
    failing,
    fail: () => failing.add('all'),
  };
}

/**
 * The plain wallet has no knownAmountOf, so these counters start with each amount unknown.
 */
function counters(currencies = [Currency.coins, Currency.rightAnswer]) {
  const made = wallet(currencies);
  return { ...made, viewModel: made.make() };
}

describe('the wallet counters', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('start unknown and show the wallet once read', async () => {
    const { viewModel } = counters();
    expect(viewModel.amountOf(Currency.coins)).toBeNull();
    await viewModel.start();
    expect([viewModel.amountOf(Currency.coins), viewModel.amountOf(Currency.rightAnswer)]).toEqual([1500, 3]);
  });

  it('stay unknown while the wallet fails, and show each amount it gives', async () => {
    const { viewModel, wallet, events, failing } = counters();
    // Coins alone fail, which shows that each reading is caught on its own: right answers still
    // arrive as 3, and the failure is tracked once the whole round is over.
    failing.add('coins');
    await viewModel.start();
    expect([viewModel.amountOf(Currency.coins), viewModel.amountOf(Currency.rightAnswer)]).toEqual([null, 3]);
    expect(events).toContainEqual(['tec_nclassic_error', { code: 'refresh_currencies' }]);
    failing.clear();
    wallet.coins = 7;
    await viewModel.refresh();
    expect(viewModel.amountOf(Currency.coins)).toBe(7);
  });

  it('read the wallet again 400 ms after a completed purchase, and not for other events', async () => {
    const { viewModel, wallet, host } = counters();
    await viewModel.start();
    wallet.coins = 2000;
    host.next(new Event('wallet_event'));
    host.next(new Event('purchase_complete_event'));
    // 399 ms and then 1 ms pin the delay to exactly 400. The async form also lets the promises
    // inside refresh settle before the amount is compared.
    await vi.advanceTimersByTimeAsync(399);
    expect(viewModel.amountOf(Currency.coins)).toBe(1500);
    await vi.advanceTimersByTimeAsync(1);
    expect(viewModel.amountOf(Currency.coins)).toBe(2000);
  });

  it('keep their amounts and track the failure when a reading fails', async () => {
    const { viewModel, wallet, events, fail } = counters();
    await viewModel.start();
    wallet.coins = 9;
    fail();
    await viewModel.refresh();
    expect(viewModel.amountOf(Currency.coins)).toBe(1500);
    expect(events).toContainEqual(['tec_nclassic_error', { code: 'refresh_currencies' }]);
  });

  it('open one minishop at a time, tracking every tap', async () => {
    const { viewModel, events, openMinishop, closeMinishop } = counters();
    // Not awaited, because the promise stays pending while the minishop is open. The tap on coins
    // below can be awaited: the guard turns it away without opening anything, though it has been
    // tracked already.
    const first = viewModel.onCurrencyTap(Currency.rightAnswer);
    await viewModel.onCurrencyTap(Currency.coins);
    expect(openMinishop.mock.calls).toEqual([['right_answer']]);
    expect(events.filter(([name]) => name === 'tec_nclassic_currency_tap')).toEqual([
      ['tec_nclassic_currency_tap', { currency: 'rightAnswer' }],
      ['tec_nclassic_currency_tap', { currency: 'coins' }],
    ]);
    // Closing settles the first tap, and awaiting it lets the guard open again before the tap on
    // credits.
    closeMinishop();
    await first;
    void viewModel.onCurrencyTap(Currency.credits);
    expect(openMinishop.mock.calls.at(-1)).toEqual(['credits']);
  });

  it('stop with the screen: no reading after dispose', async () => {
    const { viewModel, wallet, host } = counters();
    await viewModel.start();
    // Leaves a 400 ms timer pending when dispose runs. Unsubscribing alone would not stop that
    // reading, so the timer has to be cleared too.
    host.next(new Event('purchase_complete_event'));
    viewModel.dispose();
    wallet.coins = 1;
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.observed).toBe(false);
    expect(viewModel.amountOf(Currency.coins)).toBe(1500);
  });

  it('refuse a currency they cannot show', () => {
    // The constructor throws, before any reading or subscription.
    expect(() => counters([Currency.lives])).toThrow(InvalidCurrencyException);
  });

  it('tell nobody when a reading gives the amount they show, and tell of each one that changed', async () => {
    const { viewModel, wallet } = counters();
    await viewModel.start();
    const told = vi.fn();
    viewModel.addListener(told);
    await viewModel.refresh();
    expect(told).not.toHaveBeenCalled();
    // Both currencies are read again but only coins differ, 1499 against 1500, so listeners are
    // told once and not twice.
    wallet.coins = 1499;
    await viewModel.refresh();
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('the wallet counters over amounts read ahead', () => {
  const ahead = (currencies = [Currency.coins, Currency.rightAnswer]) => {
    let amounts: CurrencyAmountsAhead | null = null;
    // `over` runs inside wallet(), so `amounts` is set by the time the next line reads it.
    const made = wallet(currencies, (plain) => (amounts = new CurrencyAmountsAhead(plain)));
    return { ...made, ahead: amounts! };
  };

  it('show the amounts come in from the start, take each reading once, and read the wallet anew after', async () => {
    const { ahead: amounts, make, reads, wallet: stored } = ahead();
    // Coins are asked for twice, yet the log below holds a single reading of them.
    amounts.readAhead([Currency.coins, Currency.rightAnswer, Currency.coins]);
    // Gives the wallet's answers a turn to arrive, so that the counters find them in their
    // constructor.
    await Promise.resolve();
    const viewModel = make();
    expect([viewModel.amountOf(Currency.coins), viewModel.amountOf(Currency.rightAnswer)]).toEqual([1500, 3]);
    const told = vi.fn();
    viewModel.addListener(told);
    await viewModel.start();
    // Starting took the two readings made ahead and asked the wallet for nothing more. They match
    // the amounts already shown, so nobody is told.
    expect(reads).toEqual(['coins', 'rightAnswers']);
    expect(told).not.toHaveBeenCalled();
    stored.coins = 1600;
    await viewModel.refresh();
    // Each reading ahead was used up by start, so this refresh reaches the wallet: two readings
    // more, four in all, and the new 1600 is shown.
    expect(reads).toEqual(['coins', 'rightAnswers', 'coins', 'rightAnswers']);
    expect(viewModel.amountOf(Currency.coins)).toBe(1600);
  });

  it('start unknown on a reading still on its way, and show it once it comes', async () => {
    const { ahead: amounts, make, reads } = ahead();
    amounts.readAhead([Currency.coins, Currency.rightAnswer]);
    // Made without a turn in between, so the readings are still on their way and the amount is
    // null.
    const viewModel = make();
    expect(viewModel.amountOf(Currency.coins)).toBeNull();
    await viewModel.start();
    expect([viewModel.amountOf(Currency.coins), viewModel.amountOf(Currency.rightAnswer)]).toEqual([1500, 3]);
    // Two readings and not four: start waited for those under way instead of asking again.
    expect(reads).toHaveLength(2);
  });

  it('report a reading ahead that failed when they take it, and stay unknown', async () => {
    const { ahead: amounts, make, events, failing } = ahead();
    failing.add('coins');
    amounts.readAhead([Currency.coins, Currency.rightAnswer]);
    await Promise.resolve();
    const viewModel = make();
    // The reading has failed by now, but nothing is tracked until the counters take it in start.
    expect(events).toEqual([]);
    await viewModel.start();
    expect([viewModel.amountOf(Currency.coins), viewModel.amountOf(Currency.rightAnswer)]).toEqual([null, 3]);
    expect(events).toContainEqual(['tec_nclassic_error', { code: 'refresh_currencies' }]);
  });

  it('read nothing ahead once counters made before read for themselves, nor hand it to later ones', async () => {
    const { ahead: amounts, make, reads, wallet: stored } = ahead();
    // These counters read through the same CurrencyAmountsAhead, after which readAhead adds
    // nothing to the log. Had it kept 1500 from then, the later counters would show that instead
    // of 1700.
    await make().start();
    amounts.readAhead([Currency.coins, Currency.rightAnswer]);
    expect(reads).toEqual(['coins', 'rightAnswers']);
    stored.coins = 1700;
    const later = make();
    await later.start();
    expect(later.amountOf(Currency.coins)).toBe(1700);
  });
});
