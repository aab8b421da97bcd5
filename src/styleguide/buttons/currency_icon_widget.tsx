import { AssetPicture } from '../assets/asset_picture';
import type { Currency } from './currency';

/** The icon of a currency, greyed when not enabled; at its natural size unless a size is given. */
export function CurrencyIconWidget({
  currency,
  isEnabled = true,
  size,
}: {
  currency: Currency;
  isEnabled?: boolean;
  size?: number;
}) {
  return (
    <AssetPicture
      asset={isEnabled ? currency.enabledIcon : currency.disabledIcon}
      width={size}
      height={size}
    />
  );
}
