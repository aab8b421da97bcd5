import type { ReactNode } from 'react';
import { currentAppBrightness } from '#/app_theme';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { ApplicationBadge, applicationBadgeAsset, preparePictures, styleguideAssetUrl } from '#/styleguide';

// The badge of the player's scheme, set up with the dashboard's code (the header badges the avatar at once).
preloadWhenIdle(() =>
  preparePictures([{ url: styleguideAssetUrl(applicationBadgeAsset(currentAppBrightness())) }]),
);

/** The child with the application badge at its top right corner, reaching 2 beyond its edges. */
export function WithBadge({
  shown,
  children,
  testId,
}: {
  shown: boolean;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {shown ? (
        <span data-testid={testId} style={{ position: 'absolute', top: -2, right: -2, display: 'flex' }}>
          <ApplicationBadge />
        </span>
      ) : null}
    </div>
  );
}
