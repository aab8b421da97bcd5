/*
 * Translates wallet operations into method calls on the host channel and the balance answer back
 * into a CurrencyData. Increase and decrease wait for the host but drop its answer, so only
 * failure or completion reaches the caller. Reading a balance also checks the answer, since the
 * channel gives no guarantee of its type.
 */
import { MethodChannel } from '#/platform/channels/method_channel';
import { CurrencyData } from '../domain/currency_data';
import { currencyTypeKey, type CurrencyType } from '../domain/currency_type';
import type { DecreaseReferralData } from '../domain/decrease_referral_data';
import type { IncreaseReferralData } from '../domain/increase_referral_data';
import { InvalidCurrencyAmountException } from '../domain/invalid_currency_amount_exception';
import type { WalletService } from '../domain/wallet_service';

export const WALLET_CHANNEL = 'com.ostrana.velmora.ui_module/wallet';

/** The wallet over the host's wallet channel; every argument value is a text. */
export class HostChannelWalletService implements WalletService {
  constructor(private readonly channel: MethodChannel = new MethodChannel(WALLET_CHANNEL)) {}

  /**
   * The map keys and the texts made by currencyTypeKey and String are what the host receives: 15
   * coins go out as 'COINS' and '15'. Changing a key changes the agreement with the host.
   */
  async increase(currency: CurrencyData, referral: IncreaseReferralData): Promise<void> {
    await this.channel.invokeMethod('increaseCurrency', {
      currencyType: currencyTypeKey(currency.type),
      amount: String(currency.amount),
      gamePlay: referral.gamePlay,
      increaseCurrencyReason: referral.increaseCurrencyReason,
      isPaid: String(referral.isPaid),
    });
  }

  async decrease(currency: CurrencyData, referral: DecreaseReferralData): Promise<void> {
    await this.channel.invokeMethod('decreaseCurrency', {
      currencyType: currencyTypeKey(currency.type),
      amount: String(currency.amount),
      gamePlay: referral.gamePlay,
      decreaseCurrencyReason: referral.decreaseCurrencyReason,
    });
  }

  amount(type: CurrencyType): Promise<CurrencyData> {
    return this.getCurrencyAmount(type);
  }

  /**
   * A failed channel call rejects with the channel's own error, while an answer of the wrong form
   * rejects with InvalidCurrencyAmountException.
   */
  async getCurrencyAmount(type: CurrencyType): Promise<CurrencyData> {
    const answer = await this.channel.invokeMethod('getCurrencyAmount', {
      currencyType: currencyTypeKey(type),
    });
    // The typeof test narrows the answer for the compiler; isInteger then also refuses 1.5, NaN
    // and infinities. Zero and negative whole numbers pass.
    if (typeof answer !== 'number' || !Number.isInteger(answer))
      throw new InvalidCurrencyAmountException(answer);
    return new CurrencyData(type, answer);
  }
}
