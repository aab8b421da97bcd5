/*
 * Feeds hand-made host events through DefaultObserveWallet and checks which wallet events come
 * out. The observe helper replaces the host bus with a Subject, subscribes, pushes the events and
 * returns what was seen and what failed. Everything runs synchronously, so the results are
 * complete when the helper returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { Event } from '#/event_bus/domain/event';
import type { HostEventBus } from '#/event_bus/domain/host_event_bus';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { DefaultObserveWallet } from './default_observe_wallet';

describe('DefaultObserveWallet', () => {
  // Crash reporting is static state shared by the cases, so it is reset after each one.
  afterEach(() => CrashReporter.resetForTesting());

  const observe = (...events: Event[]) => {
    const host = new Subject<Event>();
    const bus: HostEventBus = { publish: () => undefined, stream: host };
    const seen: string[] = [];
    const errors: unknown[] = [];
    // Subscribing must come before the events are pushed, because a plain Subject does not replay
    // earlier values to a late subscriber.
    new DefaultObserveWallet(() => bus)
      .observe()
      .subscribe({ next: (e) => seen.push(String(e)), error: (e) => errors.push(e) });
    events.forEach((e) => host.next(e));
    return { seen, errors };
  };
  const wallet = (payload: Record<string, string>) => new Event('wallet_event', payload);

  // The kind is accepted in any letter case, as increase, DECREASE and Update show, and a signed
  // amount such as -2 keeps its sign.
  it.each([
    [{ currency_type: 'COINS', type: 'increase', transaction_amount: '10' }, 'increase', 'coins', 10],
    [{ currency_type: 'CREDITS', type: 'DECREASE', transaction_amount: '3' }, 'decrease', 'credits', 3],
    [{ currency_type: 'LIVES', type: 'Update', transaction_amount: '-2' }, 'update', 'lives', -2],
    [
      { currency_type: 'RIGHT_ANSWERS', type: 'INCREASE', transaction_amount: '1' },
      'increase',
      'rightAnswers',
      1,
    ],
  ])('reads %j', (payload, type, currency, amount) => {
    expect(observe(wallet(payload)).seen).toEqual([
      `WalletEvent{type: WalletEventType.${type}, currency: CurrencyType.${currency}, amount: ${amount}}`,
    ]);
  });

  // These payloads have a valid amount, so the currency or the kind alone is what gets them
  // dropped. Currency keys, unlike kinds, must match in upper case.
  it.each([
    ['gems', { currency_type: 'GEMS', type: 'increase', transaction_amount: '1' }],
    ['a currency in lower case', { currency_type: 'coins', type: 'increase', transaction_amount: '1' }],
    ['no currency', { type: 'increase', transaction_amount: '1' }],
    ['an unknown kind', { currency_type: 'COINS', type: 'refund', transaction_amount: '1' }],
    ['no kind', { currency_type: 'COINS', transaction_amount: '1' }],
  ])('drops an event with %s', (_, payload) => {
    expect(observe(wallet(payload)).seen).toEqual([]);
  });

  // The payload looks like a wallet change, which shows that the event's own type decides first.
  it('ignores other host events', () => {
    expect(
      observe(new Event('purchase_complete_event', { currency_type: 'COINS', type: 'increase' })).seen,
    ).toEqual([]);
  });

  it('reports an amount that is not a whole number and keeps delivering later events', () => {
    // The reporter is stubbed so that the two bad amounts are counted here without being really
    // reported.
    const capture = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    const { seen, errors } = observe(
      wallet({ currency_type: 'COINS', type: 'increase', transaction_amount: 'ten' }),
      wallet({ currency_type: 'COINS', type: 'increase', transaction_amount: '1.5' }),
      wallet({ currency_type: 'LIVES', type: 'increase', transaction_amount: '1' }),
    );
    // Two reports, no stream error and one delivered event together show that a bad amount costs
    // only its own event: "ten" and "1.5" are skipped, then the lives event still arrives.
    expect(capture).toHaveBeenCalledTimes(2);
    expect(errors).toEqual([]);
    expect(seen).toEqual([
      'WalletEvent{type: WalletEventType.increase, currency: CurrencyType.lives, amount: 1}',
    ]);
  });
});
