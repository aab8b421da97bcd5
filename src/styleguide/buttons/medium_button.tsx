import { adaptToScreen } from '#/utils_ui';
import { PhoneSize } from '#/utils_ui';
import { nameWithShownText, SemanticsCustom } from '#/utils_ui';
import { w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '../assets/asset_picture';
import { useStyleguideLabels } from '../labels/styleguide_labels';
import { ButtonContentIconAndText } from './button_content_icon_and_text';
import { ButtonSize, buttonTextSize } from './button_size';
import { Currency } from './currency';
import { RectangularButton } from './rectangular_button';

export interface MediumButtonProps {
  amount: number;
  text?: string;
  currency: Currency;
  onTap?: () => void;
  outlined?: boolean;
  /** Overrides the width (full on a phone, 100 on a tablet). */
  width?: number | string;
}

/** A big button with a currency icon and an amount, as wide as it may on a phone, 100 on a tablet. */
export function MediumButton({ amount, text, currency, onTap, outlined = false, width }: MediumButtonProps) {
  const labels = useStyleguideLabels();
  const button = (
    <div style={{ width: width ?? (PhoneSize.isSmallWidth ? '100%' : 100) }}>
      <RectangularButton size={ButtonSize.big} onTap={onTap} loading={false} enabled outlined={outlined}>
        <ButtonContentIconAndText
          icon={
            <div style={{ paddingTop: 4 }}>
              <AssetPicture asset={currency.enabledIcon} width={w(28)} height={adaptToScreen(w(24))} />
            </div>
          }
          trailingText={String(amount)}
          leadingText={text}
          maxLines={1}
          fontSize={buttonTextSize(ButtonSize.big)}
          textAlign="center"
          outlineColor={outlined}
        />
      </RectangularButton>
    </div>
  );
  // Other currencies have no catalogue message: the button reads as it shows, text and amount.
  const label =
    currency === Currency.credits
      ? nameWithShownText(text, labels.creditsCount(amount))
      : currency === Currency.coins
        ? nameWithShownText(text, labels.coinsCount(amount))
        : [text, String(amount)].filter(Boolean).join(' ');
  return (
    <SemanticsCustom label={label} button excludeSemantics>
      {button}
    </SemanticsCustom>
  );
}
