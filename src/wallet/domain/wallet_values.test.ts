/*
 * Pins down the text form, the equality and the host keys of the wallet's value classes. The
 * printed texts are compared character for character, so renaming a field in a toString breaks
 * these cases. No host or channel is involved.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyData } from './currency_data';
import { CurrencyType, currencyTypeKey, currencyTypes } from './currency_type';
import { DecreaseReferralData } from './decrease_referral_data';
import { IncreaseReferralData } from './increase_referral_data';
import { WalletEvent } from './wallet_event';

describe('wallet values', () => {
  it('print as the host log and the features read them', () => {
    expect(String(new CurrencyData(CurrencyType.coins, 15))).toBe(
      'CurrencyData{type: CurrencyType.coins, amount: 15}',
    );
    expect(String(new IncreaseReferralData('classic', 'classic', false))).toBe(
      'IncreaseReferralData{gamePlay: classic, increaseCurrencyReason: classic, isPaid: false}',
    );
    expect(String(new DecreaseReferralData('shop', 'ranking_booster'))).toBe(
      'DecreaseReferralData{gamePlay: shop, decreaseCurrencyReason: ranking_booster}',
    );
    expect(String(new WalletEvent('increase', 'lives', 1))).toBe(
      'WalletEvent{type: WalletEventType.increase, currency: CurrencyType.lives, amount: 1}',
    );
  });

  // Each row holds a value, an equal twin built separately, and a third that differs in one field
  // only. The differing field is the last one in three rows and the currency in the first.
  it.each([
    [new CurrencyData('coins', 5), new CurrencyData('coins', 5), new CurrencyData('credits', 5)],
    [
      new IncreaseReferralData('a', 'b', true),
      new IncreaseReferralData('a', 'b', true),
      new IncreaseReferralData('a', 'b', false),
    ],
    [
      new DecreaseReferralData('a', 'b'),
      new DecreaseReferralData('a', 'b'),
      new DecreaseReferralData('a', 'c'),
    ],
    [
      new WalletEvent('update', 'gems', 2),
      new WalletEvent('update', 'gems', 2),
      new WalletEvent('update', 'gems', 3),
    ],
  ])('compare and hash by their fields: %s', (value, same, other) => {
    expect(value.equals(same)).toBe(true);
    // Equal values must share a hash, but nothing is asserted about the hash of the differing one,
    // since unequal values may collide.
    expect(value.hashCode()).toBe(same.hashCode());
    expect(value.equals(other)).toBe(false);
  });

  // Fails when a currency is added, removed or moved without this list being changed too.
  it('names the currencies in the host keys, in order', () => {
    expect(currencyTypes.map(currencyTypeKey)).toEqual([
      'COINS',
      'CREDITS',
      'GEMS',
      'LIVES',
      'RIGHT_ANSWERS',
    ]);
  });
});
