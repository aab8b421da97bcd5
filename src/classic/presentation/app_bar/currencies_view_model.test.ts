import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '#/event_bus/domain/event';
import { Currency } from '#/styleguide/buttons/currency';
import type { CurrencyType as WalletCurrencyType } from '#/wallet/domain/currency_type';
import { InvalidCurrencyException } from '../../core/exceptions/invalid_currency_exception';
import { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { CurrenciesViewModel } from './currencies_view_model';

function counters(currencies = [Currency.coins, Currency.rightAnswer]) {
  const wallet: Partial<Record<WalletCurrencyType, number>> = { coins: 1500, rightAnswers: 3, credits: 40 };
  // The currencies whose reading fails, or every one with `fail`.
  const failing = new Set<WalletCurrencyType | 'all'>();
  const events: [string, Record<string, string>][] = [];
  const host = new Subject<Event>();
  let closeMinishop = () => {};
  const openMinishop = vi.fn(() => new Promise<void>((resolve) => (closeMinishop = resolve)));
  const viewModel = new CurrenciesViewModel(
    currencies,
    {
      amountOf: async (type) => {
        if (failing.has('all') || failing.has(type)) throw new Error('The wallet did not answer');
        return wallet[type] ?? 0;
      },
    },
    new AmplitudeTracker({
      trackEvent: (name, options) => void events.push([name, options?.eventProperties ?? {}]),
    }),
    { publish: () => {}, stream: host },
    openMinishop,
  );
  return {
    viewModel,
    wallet,
    events,
    host,
    openMinishop,
    closeMinishop: () => closeMinishop(),
    failing,
    fail: () => failing.add('all'),
  };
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
    const first = viewModel.onCurrencyTap(Currency.rightAnswer);
    await viewModel.onCurrencyTap(Currency.coins);
    expect(openMinishop.mock.calls).toEqual([['right_answer']]);
    expect(events.filter(([name]) => name === 'tec_nclassic_currency_tap')).toEqual([
      ['tec_nclassic_currency_tap', { currency: 'rightAnswer' }],
      ['tec_nclassic_currency_tap', { currency: 'coins' }],
    ]);
    closeMinishop();
    await first;
    void viewModel.onCurrencyTap(Currency.credits);
    expect(openMinishop.mock.calls.at(-1)).toEqual(['credits']);
  });

  it('stop with the screen: no reading after dispose', async () => {
    const { viewModel, wallet, host } = counters();
    await viewModel.start();
    host.next(new Event('purchase_complete_event'));
    viewModel.dispose();
    wallet.coins = 1;
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.observed).toBe(false);
    expect(viewModel.amountOf(Currency.coins)).toBe(1500);
  });

  it('refuse a currency they cannot show', () => {
    expect(() => counters([Currency.lives])).toThrow(InvalidCurrencyException);
  });
});
