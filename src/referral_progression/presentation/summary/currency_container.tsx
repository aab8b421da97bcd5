/*
 * Draws one reward as an icon over a shadow with two text lines, from texts the caller has already
 * worked out. The reward type picks the icon and the units around the amount; the enabled flag
 * changes the icon alone, and the compact flag only the sizes of icon and shadow. The fonts are
 * built by functions, so the size scaling is read at each call, and the exported list uses the
 * same functions as the drawing.
 */
import { useAppLocalizations } from '#/localizations';
import { h, sp } from '#/platform/screen/size_scaler';
import { AssetPicture, Currency, CurrencyIconWidget, textStyleCss, withMikadoBlack } from '#/styleguide';
import { RewardType } from '../../domain/core/reward_type';
import './currency_container.css';

const amountStyle = () => withMikadoBlack({ fontSize: sp(14), color: '#666677' });
const durationStyle = () => withMikadoBlack({ fontSize: sp(12), color: '#4A4A5A' });

/** The fonts of a reward: its amount and its duration. */
export const rewardTextStyles = () => [amountStyle(), durationStyle()];

export interface CurrencyContainerProps {
  type: RewardType;
  amount: string;
  enabled: boolean;
  compact: boolean;
  duration: string | null;
}

function RewardIcon({ type, enabled, size }: { type: RewardType; enabled: boolean; size: number }) {
  switch (type) {
    case RewardType.noAds:
      return (
        <AssetPicture
          asset={
            enabled ? 'assets/images/icon_no_ads_medium.png' : 'assets/images/icon_no_ads_disabled_medium.png'
          }
          width={size}
          height={size}
        />
      );
    case RewardType.rankingBooster:
      return (
        <AssetPicture
          asset={
            enabled
              ? 'assets/images/icon_booster_medium.png'
              : 'assets/images/icon_booster_disabled_medium.png'
          }
          width={size}
          height={size}
        />
      );
    case RewardType.credits:
      return <CurrencyIconWidget currency={Currency.credits} isEnabled={enabled} size={size} />;
    // Right answers land here, as would a type without a case of its own.
    default:
      return <CurrencyIconWidget currency={Currency.rightAnswer} isEnabled={enabled} size={size} />;
  }
}

/** One reward of a stage card: its icon over a flat shadow, the amount and, for a booster, its hours. */
export function CurrencyContainer({ type, amount, enabled, compact, duration }: CurrencyContainerProps) {
  const l10n = useAppLocalizations();
  // Both sides are scaled by height, so the icon's box stays square on a screen of other
  // proportions.
  const box = h(compact ? 40 : 46);
  // Credits and right answers keep this plain form: 50 gives x50. In English, 3 days without ads
  // give x3 days, and a 50 percent booster gives x50%.
  let first = `x${amount}`;
  if (type === RewardType.noAds) first = `x${amount} ${l10n.days}`;
  else if (type === RewardType.rankingBooster) first = `x${amount}%`;
  // Empty for the other types, whose second line is still rendered, just without text.
  const second = type === RewardType.rankingBooster ? `x${duration ?? ''}${l10n.hoursAbbreviation}` : '';
  return (
    <div data-reward={type.name} className="referral-reward">
      <div className="referral-reward__icon" style={{ width: box, height: box }}>
        <RewardIcon type={type} enabled={enabled} size={box} />
      </div>
      <div
        aria-hidden="true"
        className="referral-reward__shadow"
        style={{ width: h(compact ? 36 : 48), height: h(compact ? 4 : 6) }}
      />
      <span
        data-reward-amount=""
        className="referral-reward__amount"
        style={{ ...textStyleCss(amountStyle()), marginTop: h(2) }}
      >
        {first}
      </span>
      <span
        data-reward-duration=""
        className="referral-reward__duration"
        style={textStyleCss(durationStyle())}
      >
        {second}
      </span>
    </div>
  );
}
