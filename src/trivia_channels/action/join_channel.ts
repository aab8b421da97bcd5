import { CurrencyData } from '#/wallet';
import type { Channel } from '../model/channel';
import type { ChannelService } from '../model/channel_service';
import { DecreaseCurrencyReason } from '../model/decrease_currency_reason';
import type { EconomyService } from '../model/economy_service';
import { NotEnoughCurrencyException } from '../model/not_enough_currency_exception';
import type { Price } from '../model/price';
import { toCurrencyType } from '../model/to_currency_type';

const currencyOf = (price: Price) => new CurrencyData(toCurrencyType(price.currency), price.quantity);

/**
 * Joins a channel the player can pay for: the wallet is asked first, the server joins, then the
 * price of the joined channel is debited without waiting.
 */
export class JoinChannel {
  constructor(
    private readonly service: ChannelService,
    private readonly economy: EconomyService,
  ) {}

  async call(args: { channel: Channel; userId: number }): Promise<Channel> {
    const price = currencyOf(args.channel.price);
    if (!(await this.economy.hasEnough(price))) throw new NotEnoughCurrencyException();
    const joined = await this.service.join(args.channel.id, args.userId);
    // The server's price is the one paid, whatever the list said.
    this.economy.decrease(currencyOf(joined.price), DecreaseCurrencyReason.joinChannel);
    return joined;
  }
}
