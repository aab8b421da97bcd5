/*
 * Plays the host's wallet for the module: it answers balance queries, applies credits and debits,
 * and announces changes on the event bus. The handlers and setWalletBalance share one state object
 * held by the context, so a balance a tester sets is what the module reads next. A change is
 * validated completely before any balance moves, then recorded, then announced. The announcement
 * is not awaited, so the handler's answer does not depend on the module listening.
 */
import type { CodecValue } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import { debugPrint } from '#/platform/debug_print';
import type { SimulatedHost } from '../../simulated_host';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/wallet';
const EVENT_BUS_CHANNEL = 'com.ostrana.velmora.ui_module/event_bus';

export type WalletCurrencyKey = 'COINS' | 'CREDITS' | 'GEMS' | 'LIVES' | 'RIGHT_ANSWERS';

/**
 * The arguments are kept as the module sent them, so the amount in here is still text.
 */
export interface WalletTransaction {
  readonly method: 'increaseCurrency' | 'decreaseCurrency';
  readonly arguments: CodecValue;
}

/** The simulated host's wallet: balances a tester may change, and every credit and debit made. */
export interface WalletState {
  balances: Record<WalletCurrencyKey, number>;
  readonly transactions: WalletTransaction[];
}

export const walletState = (context: SimulatedHostContext) =>
  context.state<WalletState>('wallet', () => ({
    balances: { COINS: 1500, CREDITS: 40, GEMS: 12, LIVES: 5, RIGHT_ANSWERS: 3 },
    transactions: [],
  }));

const isCurrencyKey = (value: unknown): value is WalletCurrencyKey =>
  value === 'COINS' ||
  value === 'CREDITS' ||
  value === 'GEMS' ||
  value === 'LIVES' ||
  value === 'RIGHT_ANSWERS';

/** Announces a balance change on the host bus, as the real wallet does after every change. */
function publishWalletEvent(
  host: SimulatedHost,
  currency: WalletCurrencyKey,
  type: string,
  amount: number,
): void {
  // The amount travels as text, like the amounts the module sends. A failed call only leaves a
  // debug line.
  host
    .callModule(EVENT_BUS_CHANNEL, 'publishToUi', {
      event_name: 'wallet_event',
      payload: { currency_type: currency, type, transaction_amount: String(amount) },
    })
    .catch(() => debugPrint('Simulated wallet - the module does not listen to host events yet'));
}

/** Sets a balance as a tester would, announcing it as an update. */
export function setWalletBalance(
  host: SimulatedHost,
  context: SimulatedHostContext,
  currency: WalletCurrencyKey,
  amount: number,
): void {
  // No transaction is recorded here, since that list holds only what the module asked for.
  walletState(context).balances[currency] = amount;
  // With 'UPDATE' the amount is the new balance, whereas 'INCREASE' and 'DECREASE' carry the
  // difference.
  publishWalletEvent(host, currency, 'UPDATE', amount);
}

function readChange(args: CodecValue): { currency: WalletCurrencyKey; amount: number } {
  // Null arguments become an empty map, so they end in the invalid_currency error rather than a
  // TypeError.
  const map = (args ?? {}) as Record<string, CodecValue>;
  if (!isCurrencyKey(map.currencyType)) {
    throw new PlatformException('invalid_currency', `Unknown currency: ${String(map.currencyType)}`);
  }
  // Only text made of digits counts: "007" gives 7, while "-5", "1.5" and the number 5 give NaN.
  const amount = typeof map.amount === 'string' && /^[0-9]+$/.test(map.amount) ? Number(map.amount) : NaN;
  // One check covers both failures: NaN is no safe integer, and neither is a digit text above
  // 9007199254740991, which a number could not hold exactly.
  if (!Number.isSafeInteger(amount)) {
    throw new PlatformException(
      'invalid_amount',
      `The amount must be a whole number text: ${String(map.amount)}`,
    );
  }
  return { currency: map.currencyType, amount };
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'getCurrencyAmount', (args) => {
    const currency = (args as { currencyType?: CodecValue } | null)?.currencyType;
    if (!isCurrencyKey(currency))
      throw new PlatformException('invalid_currency', `Unknown currency: ${currency}`);
    return walletState(context).balances[currency];
  });

  host.handle(CHANNEL, 'increaseCurrency', (args) => {
    const { currency, amount } = readChange(args);
    const state = walletState(context);
    state.balances[currency] += amount;
    state.transactions.push({ method: 'increaseCurrency', arguments: args });
    publishWalletEvent(host, currency, 'INCREASE', amount);
    return null;
  });

  host.handle(CHANNEL, 'decreaseCurrency', (args) => {
    const { currency, amount } = readChange(args);
    const state = walletState(context);
    // Checked before anything is written, so a refused debit leaves no trace. With 12 GEMS, "20"
    // throws, while "12" passes and leaves 0.
    if (state.balances[currency] < amount) {
      throw new PlatformException(
        'insufficient_funds',
        `Not enough ${currency}: ${state.balances[currency]}`,
      );
    }
    state.balances[currency] -= amount;
    state.transactions.push({ method: 'decreaseCurrency', arguments: args });
    publishWalletEvent(host, currency, 'DECREASE', amount);
    return null;
  });
};
