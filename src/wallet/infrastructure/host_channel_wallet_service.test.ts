/*
 * Runs the wallet functions against the simulated host, from the call in the module down to the
 * recorded channel arguments and the resulting balances. Credits, debits and reads are checked
 * first, then bad answers and a host without a wallet. The last case closes the loop: changes made
 * through the channel come back as events on the host bus and are read by DefaultObserveWallet.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { setWalletBalance, walletState } from '#/host/simulated/answers/wallet_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CurrencyData } from '../domain/currency_data';
import { CurrencyType } from '../domain/currency_type';
import { DecreaseReferralData } from '../domain/decrease_referral_data';
import { IncreaseReferralData } from '../domain/increase_referral_data';
import { InvalidCurrencyAmountException } from '../domain/invalid_currency_amount_exception';
import { decreaseCurrency, findWalletCurrency, increaseCurrency } from '../di/wallet_di';
import { DefaultObserveWallet } from './default_observe_wallet';
import { WALLET_CHANNEL } from './host_channel_wallet_service';

describe('the host wallet', () => {
  const simulated = useSimulatedHost({
    debugPrints: 'silence',
    // The event bus is shared module state, so its reset is handed to the host setup to keep one
    // case's bus out of the next.
    reset: () => EventBusModule.resetForTesting(),
  });
  // Gives only the arguments of the recorded calls to one wallet method, in the order they were
  // made.
  const sent = (method: string) => simulated.host.callsTo(WALLET_CHANNEL, method).map((c) => c.arguments);

  it('credits with every value as text', async () => {
    await increaseCurrency(
      new CurrencyData(CurrencyType.coins, 15),
      new IncreaseReferralData('referral_progression', 'collect_tier_2', false),
    );
    await increaseCurrency(
      new CurrencyData(CurrencyType.credits, 50),
      new IncreaseReferralData('shop', 'gift', true),
    );
    // Numbers and booleans are expected as '15' and 'false', since the exact comparison would
    // reject 15 or false.
    expect(sent('increaseCurrency')).toEqual([
      {
        currencyType: 'COINS',
        amount: '15',
        gamePlay: 'referral_progression',
        increaseCurrencyReason: 'collect_tier_2',
        isPaid: 'false',
      },
      {
        currencyType: 'CREDITS',
        amount: '50',
        gamePlay: 'shop',
        increaseCurrencyReason: 'gift',
        isPaid: 'true',
      },
    ]);
    // The balances include what the simulated host held before: 1500 coins plus 15 give 1515, and
    // 40 credits plus 50 give 90.
    expect(walletState(simulated.context).balances).toMatchObject({ COINS: 1515, CREDITS: 90 });
  });

  it('debits with every value as text, and fails when the host refuses', async () => {
    await decreaseCurrency(
      new CurrencyData(CurrencyType.rightAnswers, 1),
      new DecreaseReferralData('challengers', 'power_up'),
    );
    expect(sent('decreaseCurrency')).toEqual([
      {
        currencyType: 'RIGHT_ANSWERS',
        amount: '1',
        gamePlay: 'challengers',
        decreaseCurrencyReason: 'power_up',
      },
    ]);
    // Asks for more gems than the simulated wallet holds; the host's refusal must reach the caller
    // as a rejection, not as a quiet success.
    await expect(
      decreaseCurrency(new CurrencyData(CurrencyType.gems, 1000), new DecreaseReferralData('shop', 'x')),
    ).rejects.toBeInstanceOf(PlatformException);
    // One right answer was taken from three, leaving 2, while the refused debit of 1000 leaves the
    // 12 gems untouched.
    expect(walletState(simulated.context).balances).toMatchObject({ RIGHT_ANSWERS: 2, GEMS: 12 });
  });

  it('reads a balance by its host name', async () => {
    const lives = await findWalletCurrency(CurrencyType.lives);
    // Compared with equals because the service builds a new CurrencyData, so identity would not
    // hold.
    expect(lives.equals(new CurrencyData(CurrencyType.lives, 5))).toBe(true);
    expect(sent('getCurrencyAmount')).toEqual([{ currencyType: 'LIVES' }]);
  });

  // Even '15' is refused: amounts travel to the host as text, but a balance must come back as a
  // number without a fraction.
  it.each([1.5, '15', null, true])('fails on a balance answer of %j', async (answer) => {
    simulated.host.answer(WALLET_CHANNEL, 'getCurrencyAmount', answer);
    await expect(findWalletCurrency(CurrencyType.coins)).rejects.toBeInstanceOf(
      InvalidCurrencyAmountException,
    );
  });

  // Rejection of any kind is enough here, so the error type is left open.
  it('fails every call when the host has no wallet', async () => {
    simulated.host.unhandle(WALLET_CHANNEL);
    const coins = new CurrencyData(CurrencyType.coins, 1);
    await expect(findWalletCurrency(CurrencyType.coins)).rejects.toThrow();
    await expect(increaseCurrency(coins, new IncreaseReferralData('a', 'b', false))).rejects.toThrow();
    await expect(decreaseCurrency(coins, new DecreaseReferralData('a', 'b'))).rejects.toThrow();
  });

  it('announces each change on the host bus, which the module observes as wallet events', async () => {
    // Subscribes at once, before the changes below, and is awaited only after them. The take(3)
    // ends the stream at the third wallet event, and toArray then releases all three as one list;
    // with fewer events the await would not finish.
    const events = firstValueFrom(new DefaultObserveWallet().observe().pipe(take(3), toArray()));
    await increaseCurrency(
      new CurrencyData(CurrencyType.lives, 1),
      new IncreaseReferralData('classic', 'free_life', false),
    );
    await decreaseCurrency(
      new CurrencyData(CurrencyType.coins, 60),
      new DecreaseReferralData('classic', 'power_up'),
    );
    // This credit is expected to leave no wallet event, because gems are not observed; otherwise
    // it would take the third place in the list.
    await increaseCurrency(
      new CurrencyData(CurrencyType.gems, 1),
      new IncreaseReferralData('shop', 'gift', false),
    );
    // Changes the balance on the host's side without a module call, which is announced as an
    // update carrying the new balance, 7.
    setWalletBalance(simulated.host, simulated.context, 'CREDITS', 7);
    expect((await events).map(String)).toEqual([
      'WalletEvent{type: WalletEventType.increase, currency: CurrencyType.lives, amount: 1}',
      'WalletEvent{type: WalletEventType.decrease, currency: CurrencyType.coins, amount: 60}',
      'WalletEvent{type: WalletEventType.update, currency: CurrencyType.credits, amount: 7}',
    ]);
  });
});
