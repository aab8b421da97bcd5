import { AssetPicture } from '../assets/asset_picture';
import type { Currency } from './currency';

/** The icon of a currency at its natural size, greyed when not enabled. */
export function CurrencyIconWidget({
  currency,
  isEnabled = true,
}: {
  currency: Currency;
  isEnabled?: boolean;
}) {
  return <AssetPicture asset={isEnabled ? currency.enabledIcon : currency.disabledIcon} />;
}
