/*
 * Shows a heading above a sideways scrolling row with one small cover per streak. The lock flag
 * and the tap handler pass through the list to each cover unchanged, so a tap reports the streak
 * it was made on. An empty streaks array still renders the heading and a row of full height.
 */
import { schemeVar } from '#/app_theme_configuration';
import type { StreakInfo } from '../../model/streak_info';
import { SmallStreakCover } from './streak_covers';
import { boldText } from './text_styles';

// The row's sizes are fixed, whatever a caller gives.
const ITEM_HEIGHT = 110;
/**
 * Includes the gap: each item is a border-box with GAP as its right padding, so a cover gets 290 -
 * 10 = 280 pixels, and the last item keeps its trailing space.
 */
const ITEM_WIDTH = 290;
const GAP = 10;

export interface StreaksSectionProps {
  readonly locked: boolean;
  readonly sectionTitle: string;
  readonly itemHeight: number;
  readonly itemWidth: number;
  readonly gap: number;
  readonly onTap: (streak: StreakInfo) => void;
  /**
   * Shown in the order given. The ids serve as React keys, so they must be unique within a
   * section.
   */
  readonly streaks: readonly StreakInfo[];
}

/** A titled, horizontally scrolling row of small streak covers. */
export function StreaksSection({ locked, sectionTitle, onTap, streaks }: StreaksSectionProps) {
  return (
    <section
      aria-label={sectionTitle}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <_SectionTitle title={sectionTitle} />
      <div style={{ height: 8 }} />
      <div style={{ height: ITEM_HEIGHT, width: '100%' }}>
        <_SectionStreaksList title={sectionTitle} locked={locked} onTap={onTap} streaks={streaks} />
      </div>
    </section>
  );
}

/**
 * The zero margin drops the browser's default heading margin, which leaves the 8 pixel spacer as
 * the distance to the row.
 */
function _SectionTitle({ title }: { title: string }) {
  return <h2 style={{ margin: 0, ...boldText(18, schemeVar('onSurface')) }}>{title}</h2>;
}

function _SectionStreaksList({
  title,
  locked,
  onTap,
  streaks,
}: {
  title: string;
  locked: boolean;
  onTap: (streak: StreakInfo) => void;
  streaks: readonly StreakInfo[];
}) {
  return (
    <div
      role="group"
      aria-label={title}
      // A row of won and lost notes holds nothing to focus: the row itself takes the keyboard to scroll.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      data-testid="streaks-list"
      style={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {streaks.map((streak) => (
        <div
          key={streak.id}
          style={{
            flex: 'none',
            boxSizing: 'border-box',
            width: ITEM_WIDTH,
            height: '100%',
            paddingRight: GAP,
          }}
        >
          <SmallStreakCover locked={locked} streak={streak} onTap={onTap} />
        </div>
      ))}
    </div>
  );
}
