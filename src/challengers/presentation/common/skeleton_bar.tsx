import type { CSSProperties } from 'react';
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
