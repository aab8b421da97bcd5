/*
 * Draws a shimmer block inside a clipping flex box, which either takes the sizes it is given or
 * grows to fill its parent.
 */
import { SkeletonBlock } from '#/styleguide';

export interface SkeletonContainerProps {
  /** None fills the box the parent gives. */
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius: number;
  readonly margin?: string;
}

/** The one placeholder brick: a shimmering bar where content is still loading. */
export function SkeletonContainer({ width, height, borderRadius, margin }: SkeletonContainerProps) {
  // Filling needs both sizes absent. With only height 40 given, the box is 40 high with no flex
  // and no set width, and the inner block falls back to 100% of the width.
  const fills = width === undefined && height === undefined;
  return (
    <div
      data-testid="skeleton-container"
      aria-hidden="true"
      style={{
        boxSizing: 'border-box',
        margin,
        borderRadius,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        width: fills ? undefined : width,
        height: fills ? '100%' : height,
        flex: fills ? 1 : undefined,
        alignSelf: fills ? 'stretch' : undefined,
        minWidth: 0,
      }}
    >
      <SkeletonBlock style={{ width: width ?? '100%', height: height ?? '100%', borderRadius: 2 }} />
    </div>
  );
}
