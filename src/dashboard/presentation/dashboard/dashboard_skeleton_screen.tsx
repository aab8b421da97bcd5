import './dashboard_skeleton.css';
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { w } from '#/platform/screen/size_scaler';
import { Toggles } from '#/toggles';
import { channelsCarouselSkeleton } from '#/trivia_channels';
import { quietAnimationEvents, shimmerAfterFirstFrame } from '#/styleguide';

/** The placeholders' keyframes, named in dashboard_skeleton.css. */
export const SHIMMER_ANIMATION = 'dashboard-skeleton-shimmer';
// Called as the module loads, so it has run before a placeholder from here can be drawn.
quietAnimationEvents(SHIMMER_ANIMATION);

/**
 * The placeholders' shimmer, a rule of dashboard_skeleton.css: the skeleton's twenty-nine placeholders
 * would otherwise each carry the gradient and the animation inline, which the push's commit sets
 * and its first frame's style pass reads element by element.
 */
export const SHIMMER_CLASS = 'dashboard-skeleton-shimmer';

/**
 * The height and radius are scaled here but the width is used as given: a caller passes a
 * percentage or a value already put through `w`. `<Line width={w(40)} />` is therefore scaled once
 * in both directions.
 */
function Line({ width, height = 12 }: { width: number | string; height?: number }) {
  return <div className={SHIMMER_CLASS} style={{ width, height: w(height), borderRadius: w(6) }} />;
}

/**
 * The size is scaled here, so callers pass the plain number. `flex: 'none'` keeps it round when
 * the row is too narrow, since a shrinking flex item would lose width but not height.
 */
function Circle({ size }: { size: number }) {
  return (
    <div
      className={SHIMMER_CLASS}
      style={{ width: w(size), height: w(size), borderRadius: '50%', flex: 'none' }}
    />
  );
}

/** A list-tile placeholder: avatar, two lines, and a short line over a small box at the end. */
export function DashboardSkeletonVerticalMatch() {
  // The ref is on the row itself so that it also shimmers when drawn outside the full skeleton, as
  // a "loading more" row is. It holds five placeholders.
  return (
    <div
      data-testid="skeleton-vertical-match"
      ref={shimmerAfterFirstFrame}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(10)}px ${w(16)}px` }}
    >
      <Circle size={44} />
      <div style={{ flex: 1, display: 'grid', gap: w(6) }}>
        <Line width="60%" />
        <Line width="40%" />
      </div>
      <div style={{ display: 'grid', gap: w(6), justifyItems: 'end' }}>
        <Line width={w(40)} />
        <Line width={w(44)} height={20} />
      </div>
    </div>
  );
}

/**
 * Has no border or fixed size of its own and fills its parent's width; the skeleton screen wraps
 * it in `Bordered`. Like the vertical row it carries the ref, so it can stand alone.
 */
export function DashboardSkeletonClassicHorizontalMatch() {
  return (
    <div
      data-testid="skeleton-classic-horizontal"
      ref={shimmerAfterFirstFrame}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%' }}
    >
      <Circle size={40} />
      <div style={{ flex: 1, display: 'grid', gap: w(6) }}>
        <Line width="80%" />
        <Line width={w(44)} height={20} />
      </div>
    </div>
  );
}

/**
 * Two circles of 28 overlap inside a box of 44: one sits at the top left, the other at the bottom
 * right, sharing 12 in each direction. It has no shimmer ref, so it depends on an ancestor that
 * carries `data-shimmer`.
 */
function DashboardSkeletonChallengersHorizontalMatch() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%' }}>
      <div style={{ position: 'relative', width: w(44), height: w(44), flex: 'none' }}>
        <div style={{ position: 'absolute', left: 0, top: 0 }}>
          <Circle size={28} />
        </div>
        <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <Circle size={28} />
        </div>
      </div>
      <div style={{ flex: 1, display: 'grid', gap: w(6) }}>
        <Line width="80%" />
        <Line width="60%" />
      </div>
    </div>
  );
}

/**
 * With `border-box` the padding and border count inside the 172 by 64, so the card's outer size
 * does not grow with them.
 */
function Bordered({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: w(172),
        height: w(64),
        boxSizing: 'border-box',
        border: `1px solid ${appColorVar('cardBorder')}`,
        borderRadius: w(12),
        padding: w(8),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The height is one unscaled pixel, while the side margins follow the screen scale.
 */
function Divider() {
  return <div style={{ height: 1, marginInline: w(16), background: appColorVar('cardBorder') }} />;
}

/** What the dashboard shows while it loads, with the play section already usable inside it. */
export function DashboardSkeletonScreen({ children }: { children: ReactNode }) {
  // Read at each render; when the toggle is off, the carousel's wrapper is left out altogether and
  // takes no gap in the column.
  const channels = Toggles.service.isEnabled('is_trivia_channels_enabled');
  return (
    <div
      data-testid="dashboard-skeleton"
      ref={shimmerAfterFirstFrame}
      aria-busy="true"
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: w(12),
        paddingBlock: w(12),
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingInline: w(16),
        }}
      >
        <Line width={w(140)} height={16} />
        <Circle size={28} />
      </div>
      <div>
        {[0, 1, 2].map((i) => (
          <div key={i}>
            <DashboardSkeletonVerticalMatch />
            <Divider />
          </div>
        ))}
      </div>
      <div style={{ paddingInline: w(16) }}>
        <Line width={w(120)} height={16} />
      </div>
      <div style={{ display: 'flex', gap: w(8), paddingInline: w(16), overflow: 'hidden' }}>
        <Bordered>
          <DashboardSkeletonClassicHorizontalMatch />
        </Bordered>
        <Bordered>
          <DashboardSkeletonChallengersHorizontalMatch />
        </Bordered>
      </div>
      {children}
      {channels && <div data-testid="skeleton-trivia-channels">{channelsCarouselSkeleton()}</div>}
      <div style={{ paddingInline: w(16), display: 'grid', gap: w(8) }}>
        <Line width={w(120)} height={16} />
        <div style={{ display: 'flex', gap: w(8) }}>
          {[0, 1, 2].map((i) => (
            <div key={i} className={SHIMMER_CLASS} style={{ flex: 1, height: w(150), borderRadius: w(12) }} />
          ))}
        </div>
      </div>
    </div>
  );
}
