import type { CSSProperties, ReactNode } from 'react';
import './skeleton_bar.css';

export interface SkeletonBarProps {
  /** A length in px, or "100%" for the whole width. */
  width?: number | string;
  height: number;
  radius: number;
  style?: CSSProperties;
}

/** One placeholder bar of a loading screen; hidden from assistive technology. */
export function SkeletonBar({ width = '100%', height, radius, style }: SkeletonBarProps) {
  return (
    <div
      className="challengers-skeleton-bar"
      data-skeleton-bar=""
      aria-hidden="true"
      style={{ width, height, borderRadius: radius, ...style }}
    />
  );
}

/** A loading screen's placeholders, named for assistive technology. */
export function SkeletonFrame({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div
      data-skeleton=""
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      {children}
    </div>
  );
}

/** Full-width bars rounded by 14, each padded 16, filling the room left: the cards or rows to come. */
export function SkeletonList({
  count,
  height,
  gap,
  style,
}: {
  count: number;
  height: number;
  gap: number;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap,
        ...style,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ padding: 16, flex: 'none' }}>
          <SkeletonBar height={height} radius={14} />
        </div>
      ))}
    </div>
  );
}

/** The bar that stands for a screen's footer: 75 high, rounded by 14, padded 32. */
export function SkeletonFooterBar({ marginTop }: { marginTop: number }) {
  return (
    <div style={{ padding: 32, marginTop, flex: 'none' }}>
      <SkeletonBar height={75} radius={14} />
    </div>
  );
}
