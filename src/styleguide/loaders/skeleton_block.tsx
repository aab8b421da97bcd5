import type { CSSProperties } from 'react';
import './skeleton_block.css';
import { quietAnimationEvents } from '#/platform/animation/quiet_animation_events';

/** The block's keyframes, named in skeleton_block.css. */
export const SKELETON_BLOCK_ANIMATION = 'styleguide-skeleton-shimmer';
quietAnimationEvents(SKELETON_BLOCK_ANIMATION);

/** A shimmering placeholder block where content will be; hidden from assistive technology. */
export function SkeletonBlock({ style, name }: { style?: CSSProperties; name?: string }) {
  return (
    <div className="styleguide-skeleton-block" data-skeleton={name ?? ''} aria-hidden="true" style={style} />
  );
}
