import type { CSSProperties } from 'react';
import './skeleton_block.css';

/** A shimmering placeholder block where content will be; hidden from assistive technology. */
export function SkeletonBlock({ style, name }: { style?: CSSProperties; name?: string }) {
  return (
    <div className="styleguide-skeleton-block" data-skeleton={name ?? ''} aria-hidden="true" style={style} />
  );
}
