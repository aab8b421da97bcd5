/*
 * Lays out the loading shape of a titled row: a bar for the title, a 10 pixel space, then equal
 * boxes that scroll sideways when they don't fit.
 */
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { SkeletonContainer } from './skeleton_container';

export interface SkeletonStreakSectionProps {
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly gap: number;
}

/**
 * The numbers serve only as keys and as the count of boxes.
 */
const PLACEHOLDERS = [0, 1, 2];

/** A titled row of card placeholders: always three, whatever the row will hold. */
export function SkeletonStreakSection({ itemWidth, itemHeight, gap }: SkeletonStreakSectionProps) {
  // Only the title bar depends on the screen: at a width of 400 it is 300 wide. The boxes keep the
  // sizes the caller gives.
  const { width } = useScreenMetrics();
  return (
    <div
      data-testid="skeleton-streak-section"
      style={{ paddingLeft: 16, display: 'flex', flexDirection: 'column' }}
    >
      <SkeletonContainer width={width * 0.75} height={20} borderRadius={0} />
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {PLACEHOLDERS.map((index) => (
          <div
            key={index}
            data-testid="skeleton-streak-item"
            style={{ flex: 'none', width: itemWidth, height: itemHeight, paddingRight: gap, display: 'flex' }}
          >
            <SkeletonContainer borderRadius={8} />
          </div>
        ))}
      </div>
    </div>
  );
}
