import type { AppSettingsService } from '../../../app_settings/domain/app_settings_service';
import { Currency } from '../../../app_settings/domain/currency';
import type { Price as SettingsPrice } from '../../../app_settings/domain/price';
import { CurrencyType } from '../../core/domain/currency_type';
import { Price } from '../../core/domain/price';
import { InvalidCurrencyException } from '../../core/exceptions/invalid_currency_exception';
import {
  DecreaseCurrencyReason,
  walletCurrencyOf,
  type WalletEconomyService,
} from '../../core/service/wallet_economy_service';
import { ExtraTimeData } from './extra_time_data';
import type { ClassicExtraTimeNavigation } from './extra_time_navigation';

/** The offer's draining countdown, which a purchase stops. */
export interface ExtraTimeCountdown {
  cancel(): void;
}

/** The classic price of the extra time; the settings give it in coins. */
export function extraTimePrice(price: SettingsPrice): Price {
  if (price.currency === Currency.coins) return new Price(CurrencyType.coins, price.amount);
  throw new InvalidCurrencyException();
}

/** The extra-time sheet's purchase: the seconds on sale, for the price the app settings give. */
export class ExtraTimeViewModel {
  constructor(
    private readonly navigation: ClassicExtraTimeNavigation,
    private readonly countdownController: ExtraTimeCountdown,
    private readonly wallet: WalletEconomyService,
    private readonly appSettingsService: AppSettingsService,
  ) {}

  /** Charges the wallet and only then stops the countdown and closes the sheet with the seconds. */
  async pay(): Promise<void> {
    const { extraTimeSettings } = await this.appSettingsService.get();
    await this.wallet.decrease(
      walletCurrencyOf(extraTimePrice(extraTimeSettings.price)),
      DecreaseCurrencyReason.powerUp,
    );
    this.countdownController.cancel();
    this.navigation.close(new ExtraTimeData(extraTimeSettings.extraTime));
  }
}
