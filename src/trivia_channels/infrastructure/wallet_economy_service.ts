/*
 * Checks and debits the host's wallet for channels. The two methods are independent: decrease does
 * not look at the balance, so a caller asks hasEnough first.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import { decreaseCurrency, DecreaseReferralData, findWalletCurrency, type CurrencyData } from '#/wallet';
import { DecreaseCurrencyReason } from '../model/decrease_currency_reason';
import type { EconomyService } from '../model/economy_service';

const REASONS: ReadonlyMap<DecreaseCurrencyReason, string> = new Map([
  [DecreaseCurrencyReason.joinChannel, 'join_channel'],
]);

/** The host's wallet under the gameplay "trivia_channels". */
export class WalletEconomyService implements EconomyService {
  readonly gamePlay = 'trivia_channels';

  async hasEnough(currency: CurrencyData): Promise<boolean> {
    const held = await findWalletCurrency(currency.type);
    // An amount equal to the price is enough: 50 held pays for 50.
    return held.amount >= currency.amount;
  }

  decrease(currency: CurrencyData, reason: DecreaseCurrencyReason): void {
    // A reason without an entry in REASONS is sent under its own member name.
    const referral = new DecreaseReferralData(this.gamePlay, REASONS.get(reason) ?? reason.name);
    notWaitedFor(decreaseCurrency(currency, referral), 'WalletEconomyService - debit failed');
  }
}
