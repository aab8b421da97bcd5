import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { Currency, CurrencyIconWidget, textStyleCss, withBrandonTextRegular } from '#/styleguide';
import type { ChestReward } from '../../model/chest_reward';

// Coins are prized with the right-answer icon, as the game shows them.
const ICONS: ReadonlyMap<string, Currency> = new Map([
  ['COINS', Currency.rightAnswer],
  ['CREDITS', Currency.credits],
  ['RANKING_POINTS', Currency.rankingPoints],
]);

/** The prize: its label, then the currency's icon (none for an unknown one) and the quantity. */
export function ChannelRewardDetails({ reward }: { reward: ChestReward }) {
  const l10n = useAppLocalizations();
  const icon = ICONS.get(reward.currency);
  const text = (fontWeight: number) =>
    textStyleCss(withBrandonTextRegular({ fontSize: sp(18), fontWeight, color: schemeVar('onSurface') }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(6) }}>
      <div style={text(400)}>{`${l10n.finalReward}:`}</div>
      <div
        data-testid="channel-reward-prize"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: sp(6) }}
      >
        {icon === undefined ? null : <CurrencyIconWidget currency={icon} />}
        <span style={text(300)}>{String(reward.quantity)}</span>
      </div>
    </div>
  );
}
