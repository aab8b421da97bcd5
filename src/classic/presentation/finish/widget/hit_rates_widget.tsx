import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { CircularProgressIndicator } from '#/styleguide';
import { AutoFitText } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';

/**
 * Which circle leads: the player's only with a strictly higher rate, the opponent's with a rate at
 * least the player's, so on equal rates the opponent's.
 */
function leadingHitRates(mine: number, opponent: number): { mine: boolean; opponent: boolean } {
  return { mine: mine > opponent, opponent: opponent >= mine };
}

/** The two players' hit rates around their label, read as one node. */
export function HitRatesWidget({ mine, opponent }: { mine: number; opponent: number }) {
  const l10n = useAppLocalizations();
  const leading = leadingHitRates(mine, opponent);
  const label = l10n.successRateLabel;
  return (
    <div
      role="img"
      aria-label={[l10n.percentValue(mine), label, l10n.percentValue(opponent)].join(' ')}
      data-hit-rates=""
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <HitRateCircle rate={mine} leading={leading.mine} side="mine" />
      <div
        aria-hidden="true"
        style={{
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurfaceVariant') })),
          width: w(84),
          margin: `0 ${w(16)}px`,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          lineHeight: 1.1,
        }}
      >
        {label}
      </div>
      <HitRateCircle rate={opponent} leading={leading.opponent} side="opponent" />
    </div>
  );
}

function HitRateCircle({ rate, leading, side }: { rate: number; leading: boolean; side: string }) {
  const size = w(phoneOrTablet(43, 28));
  const color = appColorVar(leading ? 'accent' : 'textSecondary');
  // The leading rate's arc is the accent teal; its figure is text, which the teal draws at 1.8:1 on the
  // light background, so it takes the primary text colour.
  const textColor = leading ? appColorVar('textPrimary') : color;
  return (
    <div
      aria-hidden="true"
      data-hit-rate={side}
      data-leading={leading || undefined}
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <CircularProgressIndicator
        size={size}
        strokeWidth={Math.max(3, size / 11)}
        value={rate / 100}
        color={color}
        trackColor={appColorVar('stroke')}
      />
      <div
        style={{
          position: 'absolute',
          inset: size / 6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AutoFitText
          text={`${rate}%`}
          textAlign="center"
          style={withBrandonTextBold({ fontSize: sp(16), color: textColor })}
        />
      </div>
    </div>
  );
}
