/*
 * Cross-fades once from a round's text to its points. Both layers stay mounted in the same grid
 * cell, and a single flag decides which is opaque and which is hidden from assistive technology. A
 * timer started on mount flips that flag, and nothing sets it back, so only a new mount plays the
 * sequence again.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { ChallengersAssets } from '../common/challengers_assets';

/** How long the round's text stays before the points card fades in. */
const ROUND_TEXT_MS = 3000;
/**
 * The fade starts at 3000 ms and ends at about 4000 ms. A banner closed after the details view
 * model's 5000 ms would leave the points fully visible for roughly one second.
 */
const FADE_MS = 1000;
/** The round glow and the icon on it. */
const GLOW = 130;
/**
 * Centred in the 130 glow, the 90 icon leaves a margin of 20 on each side.
 */
const GLOW_ICON = 90;

function layer(shown: boolean, top: number): CSSProperties {
  // Sharing one grid cell makes the layers overlap and sizes the grid for the larger of them, so
  // the layout does not jump during the fade.
  return {
    gridArea: '1 / 1',
    alignSelf: 'start',
    justifySelf: 'center',
    marginTop: top,
    opacity: shown ? 1 : 0,
    transition: `opacity ${FADE_MS}ms ease`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  };
}

/** After a round: its number over the challengers' glow, then, after 3 seconds, the points it made. */
export function RoundFinishedWidget({ roundNumber, score }: { roundNumber: number; score: number }) {
  const l10n = useAppLocalizations();
  const [firstLayerShown, setFirstLayerShown] = useState(true);
  // The empty dependency list starts the timer once per mount; a changed round number or score
  // updates the texts without restarting the wait. The cleanup stops the timer from firing after
  // an unmount.
  useEffect(() => {
    const timer = setTimeout(() => setFirstLayerShown(false), ROUND_TEXT_MS);
    return () => clearTimeout(timer);
  }, []);
  const phone = PhoneSize.isSmallWidth;
  // The width serves three places: the points card, the minimum width of the whole widget and the
  // maximum width of the round's text. Changing it therefore also moves where that text wraps or
  // shrinks.
  const card = phone ? { width: w(307), height: w(80) } : { width: w(200), height: w(100) };
  // Opacity 0 alone would leave a layer readable to a screen reader, so aria-hidden follows the
  // same flag. data-layer exposes the current phase in the markup.
  return (
    <div
      data-round-finished=""
      data-layer={firstLayerShown ? 'round' : 'points'}
      role="status"
      style={{
        background: 'transparent',
        transition: 'background-color 200ms',
        display: 'grid',
        paddingTop: w(10),
        minWidth: card.width,
      }}
    >
      <div style={layer(firstLayerShown, 30)} aria-hidden={!firstLayerShown}>
        <div
          data-round-glow=""
          style={{
            width: GLOW,
            height: GLOW,
            borderRadius: '50%',
            background: `linear-gradient(135deg, ${cssColor(0x00ffffff)}, ${cssColor(0xffffffff)} 55%, ${cssColor(0xffffffff)})`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {/* As the glow, unscaled: a scaled icon would outgrow it on a tablet. */}
          <AssetPicture asset={ChallengersAssets.challengersIcon} width={GLOW_ICON} height={GLOW_ICON} />
        </div>
        <div style={{ padding: `${w(20)}px ${w(26)}px 0`, maxWidth: card.width }}>
          {buildAutoFitText(l10n.finishedRoundNumber(roundNumber), {
            style: withBrandonTextBold({ fontSize: sp(25), color: cssColor(0xffffffff) }),
            textAlign: 'center',
            maxLines: 2,
          })}
        </div>
      </div>
      <div style={layer(!firstLayerShown, w(40))} aria-hidden={firstLayerShown}>
        <div
          data-points-card=""
          style={{
            ...card,
            boxSizing: 'border-box',
            background: cssColor(0xffffffff),
            borderRadius: 18,
            border: `2px solid ${cssColor(0xffe6e7e8)}`,
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, padding: 8, display: 'grid' }}>
            <AssetPicture
              asset={ChallengersAssets.challengersIcon}
              width={w(60)}
              height={w(60)}
              style={{ alignSelf: 'center' }}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0, paddingLeft: 30 }}>
            {buildAutoFitText(l10n.pointsCount(score), {
              style: withBrandonTextBold({ fontSize: sp(22), color: cssColor(0xff000000) }),
              textAlign: 'center',
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
