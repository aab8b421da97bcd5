/*
 * Stands in for a channel page with placeholder blocks in a scrolling column, and also supplies
 * the divider line. The blocks don't shrink, so a short screen makes the column scroll instead of
 * squeezing them.
 */
import { appColorVar } from '#/app_theme_configuration';
import { SkeletonContainer } from './skeleton_container';
import { SkeletonStreakSection } from './skeleton_streak_section';

/**
 * Each entry draws one row whose sizes of 290, 110 and 10 match the fixed ones in
 * streaks_section.tsx; a change there belongs here too.
 */
const SECTIONS = [0, 1, 2];

/** The channel page's shape while its channel loads: header, button, divider, cover and three rows. */
export function TriviaChannelSkeletonScreen() {
  // A SkeletonContainer without sizes grows by flex, so its wrapper has to be a flex box with a
  // set height.
  return (
    <div
      data-testid="trivia-channel-skeleton"
      aria-busy="true"
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 160, flex: 'none', display: 'flex' }}>
        <SkeletonContainer borderRadius={0} />
      </div>
      <div style={{ padding: '31px 16px 21px', flex: 'none' }}>
        <SkeletonContainer height={40} borderRadius={100} />
      </div>
      <ChannelDivider />
      <div style={{ flex: 'none', height: 170, margin: '10px 10px 0 16px', display: 'flex' }}>
        <SkeletonContainer borderRadius={8} />
      </div>
      {SECTIONS.map((section) => (
        <div key={section} style={{ paddingTop: 16, flex: 'none' }}>
          <SkeletonStreakSection itemWidth={290} itemHeight={110} gap={10} />
        </div>
      ))}
    </div>
  );
}

/** The grey line between the channel's head and its streaks. */
export function ChannelDivider() {
  return (
    <div
      role="separator"
      style={{ height: 1, flex: 'none', margin: '8px 0', background: appColorVar('stroke') }}
    />
  );
}
