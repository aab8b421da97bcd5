/*
 * Draws the loading state of the profile as grey shapes laid out like the header and bio, with a
 * back button that works while the data is still on its way. Every grey shape goes through one
 * small component that carries the shimmer class. Importing the module also quiets the events of
 * that animation, and the ref on the root element hands it to the shimmer's start after the first
 * frame.
 */
import type { CSSProperties } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { quietAnimationEvents, shimmerAfterFirstFrame } from '#/styleguide';
import { coverHeight } from '../../cover/cover';
import { ds } from '../../profile_dimensions';
import { BackButtonWidget } from './back_button_widget';

// The grey lines and the white ring of the design are the theme's outline and sheet colours (light).
const LINE = schemeVar('outlineVariant');
const RING = appColorVar('sheetBackground');

/** The placeholders' keyframes and class, named in profile.css. */
export const SHIMMER_ANIMATION = 'profile-shimmer';
/**
 * Placeholder puts this class on each shape, and the stylesheet selects by it, so renaming it here
 * alone would stop the shimmer.
 */
export const SHIMMER_CLASS = 'profile-shimmer';
// Runs at import, and thus before a placeholder of this module can be drawn.
quietAnimationEvents(SHIMMER_ANIMATION);

/**
 * The caller's style is spread last and wins over the default corner radius, which is how the
 * avatar's shape becomes a circle with 50%.
 */
function Placeholder({ style }: { style: CSSProperties }) {
  return <div className={SHIMMER_CLASS} style={{ borderRadius: 2, ...style }} />;
}

/** What the profile shows while it loads: the header and the bio drawn as shimmering shapes. */
export function HeaderBioSkeletonWidget({ onClosePressed }: { onClosePressed: () => void }) {
  // The circle is centred on the cover's bottom edge. With a cover of 200, a radius of 42 and a
  // ring of 3, it starts at 155 and is 90 high, so its centre lies at 200. The surrounding box is
  // 250 high and contains the circle's end at 245. The ring is padding inside that 90, which
  // leaves 84 for the grey disc.
  const radius = ds(42, 84);
  const ring = ds(3, 5);
  return (
    <div data-testid="profile-skeleton" aria-busy="true" ref={shimmerAfterFirstFrame}>
      <div style={{ position: 'relative', width: '100%', height: coverHeight() + radius + ds(8) }}>
        <Placeholder style={{ width: '100%', height: coverHeight(), borderRadius: 4 }} />
        <div
          style={{
            position: 'absolute',
            left: ds(16, 32),
            top: coverHeight() - radius - ring,
            width: (radius + ring) * 2,
            height: (radius + ring) * 2,
            borderRadius: '50%',
            background: RING,
            padding: ring,
            boxSizing: 'border-box',
          }}
        >
          <Placeholder style={{ width: '100%', height: '100%', borderRadius: '50%' }} />
        </div>
        <Placeholder
          style={{
            position: 'absolute',
            right: ds(16, 32),
            top: coverHeight() + ds(14),
            width: ds(120, 220),
            height: ds(14, 24),
          }}
        />
        <div style={{ position: 'absolute', left: ds(8, 12), top: ds(8, 12) }}>
          <BackButtonWidget onPressed={onClosePressed} />
        </div>
      </div>
      <div
        style={{
          padding: `${ds(16)}px ${ds(16, 32)}px 0`,
          display: 'flex',
          flexDirection: 'column',
          gap: ds(10, 16),
        }}
      >
        <Placeholder style={{ width: '45%', height: ds(18, 30) }} />
        <div style={{ height: ds(4) }} />
        <Placeholder style={{ width: '100%', height: ds(12, 20) }} />
        <Placeholder style={{ width: ds(180, 360), height: ds(12, 20) }} />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-around',
            alignItems: 'center',
            margin: `${ds(14)}px 0 ${ds(18)}px`,
          }}
        >
          <Placeholder style={{ width: ds(72, 140), height: ds(40, 70), borderRadius: 8 }} />
          <div style={{ width: 1, height: ds(40, 70), background: LINE }} />
          <Placeholder style={{ width: ds(72, 140), height: ds(40, 70), borderRadius: 8 }} />
        </div>
      </div>
      <div style={{ height: 1, background: LINE }} />
    </div>
  );
}
