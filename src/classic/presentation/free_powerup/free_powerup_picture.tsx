/*
 * Supplies the picture row and the column layout that the plain and the sponsored sheet share. The
 * row asks freePowerUpPicture for an asset and draws "X 1" whether or not there is one. Since the
 * row is hidden from assistive technology, the sheets have to name the power-up in their own
 * labels.
 */
import type { CSSProperties } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { freePowerUpPicture } from './free_powerup_view_model';

/** The power-up's picture with "X 1" beside it, hidden from assistive technology. */
export function FreePowerUpPicture({ powerUp }: { powerUp: string }) {
  // Null for a name without a picture; the text then stands alone in the centre.
  const picture = freePowerUpPicture(powerUp);
  return (
    <div
      aria-hidden="true"
      data-testid="free-power-up-picture"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        margin: `0 ${PhoneSize.isSmallWidth ? 0 : w(60)}px`,
      }}
    >
      {picture !== null ? <AssetPicture asset={picture} width={w(87)} height={w(96)} fit="contain" /> : null}
      <span style={textStyleCss(withBrandonTextBold({ fontSize: sp(28), color: schemeVar('onSurface') }))}>
        X 1
      </span>
    </div>
  );
}

/** The column both free power-up sheets lay their parts in. */
export function freePowerUpColumn(): CSSProperties {
  // Built on every call, so the scaled sizes are worked out at render and not once at import.
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${adaptToScreen(w(36))}px ${w(16)}px ${adaptToScreen(w(34))}px`,
    gap: adaptToScreen(w(16)),
  };
}
