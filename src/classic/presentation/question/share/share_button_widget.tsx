/*
 * Draws the round share button as a pressable container whose look and padding come from the
 * caller, with a badge image laid over its corner. It holds no state of its own: the theme's
 * brightness is read on each render to pick the badge picture. Taps go straight to the caller's
 * handler, so ignoring repeated ones is left to the caller.
 */
import type { CSSProperties } from 'react';
import { themedAssetName } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import { h, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { PressedAnimation } from '#/styleguide';
import { ShareIconWidget } from '#/styleguide';

/** The badge over the share button, in its dark variant under a dark scheme. */
function shareBadgeAsset(dark: boolean): string {
  return `assets/images/share/${themedAssetName('badge', dark ? 'dark' : 'light')}.png`;
}

export interface ShareButtonWidgetProps {
  readonly onTap: () => void;
  /**
   * Spread last over the built-in style, so a key given here, such as a height, replaces the
   * default.
   */
  readonly decoration: CSSProperties;
  readonly padding: string;
  readonly showBadge: boolean;
}

/** The round share button, with a badge at its top-right corner when one is due. */
export function ShareButtonWidget({ onTap, decoration, padding, showBadge }: ShareButtonWidgetProps) {
  const dark = useTheme().brightness === 'dark';
  return (
    <PressedAnimation onTap={onTap} pressedScale={0.9}>
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: h(39),
          padding,
          display: 'flex',
          alignItems: 'center',
          ...decoration,
        }}
      >
        <ShareIconWidget />
        {showBadge ? (
          <div data-testid="share-badge" style={{ position: 'absolute', top: -w(4), right: -w(4) }}>
            <AssetPicture asset={shareBadgeAsset(dark)} width={w(15)} height={w(15)} />
          </div>
        ) : null}
      </div>
    </PressedAnimation>
  );
}
