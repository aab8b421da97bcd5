import { useAppLocalizations } from '#/localizations';
import { h, sp } from '#/platform/screen/size_scaler';
import { AssetPicture, Currency, CurrencyIconWidget, textStyleCss, withMikadoBlack } from '#/styleguide';
import { RewardType } from '../../domain/core/reward_type';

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
    default:
      return <CurrencyIconWidget currency={Currency.rightAnswer} isEnabled={enabled} size={size} />;
  }
}

/** One reward of a stage card: its icon over a flat shadow, the amount and, for a booster, its hours. */
export function CurrencyContainer({ type, amount, enabled, compact, duration }: CurrencyContainerProps) {
  const l10n = useAppLocalizations();
  const box = h(compact ? 40 : 46);
  let first = `x${amount}`;
  if (type === RewardType.noAds) first = `x${amount} ${l10n.days}`;
  else if (type === RewardType.rankingBooster) first = `x${amount}%`;
  const second = type === RewardType.rankingBooster ? `x${duration ?? ''}${l10n.hoursAbbreviation}` : '';
  return (
    <div
      data-reward={type.name}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
    >
      <div style={{ width: box, height: box, display: 'grid', placeItems: 'center' }}>
        <RewardIcon type={type} enabled={enabled} size={box} />
      </div>
      <div
        aria-hidden="true"
        style={{
          width: h(compact ? 36 : 48),
          height: h(compact ? 4 : 6),
          borderRadius: '50%',
          background: 'rgba(0, 0, 0, 0.2)',
        }}
      />
      <span
        data-reward-amount=""
        style={{
          ...textStyleCss(amountStyle()),
          whiteSpace: 'nowrap',
          lineHeight: 1.2,
          marginTop: h(2),
        }}
      >
        {first}
      </span>
      <span
        data-reward-duration=""
        style={{
          ...textStyleCss(durationStyle()),
          whiteSpace: 'nowrap',
          lineHeight: 1.2,
          minHeight: '1.2em',
        }}
      >
        {second}
      </span>
    </div>
  );
}
