/*
 * Draws a fixed stack of placeholder bars and rows in the shape of the friends list, hidden from
 * assistive technology by aria-hidden. Nothing in it depends on data, so it takes no props and
 * looks the same on each render.
 */
import { schemeVar } from '#/app_theme_configuration';
import { SkeletonBlock } from '#/styleguide';

/**
 * React reads a numeric width as pixels, while a string such as "60%" stays relative to the
 * parent.
 */
const line = (width: number | string, height = 14) => ({ width, height, borderRadius: 7 });

/**
 * A player row has a second, shorter bar under the first; a contact row has one bar only.
 */
function Placeholder({ player }: { player: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 0',
        borderTop: `1px solid ${schemeVar('outlineVariant')}`,
      }}
    >
      <SkeletonBlock style={{ width: 48, height: 48, borderRadius: '50%', flex: 'none' }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <SkeletonBlock style={line('60%')} />
        {player ? <SkeletonBlock style={line('35%', 12)} /> : null}
      </div>
      <SkeletonBlock style={line(56, 24)} />
    </div>
  );
}

/** The friends list while it loads: titles, player and contact placeholders. */
export function PlayWithFriendsSkeleton() {
  return (
    <div data-play-with-friends-skeleton="" aria-hidden style={{ padding: '16px 20px' }}>
      <SkeletonBlock name="play_with_friends_title" style={{ ...line('55%', 20), marginBottom: 12 }} />
      {[0, 1, 2].map((index) => (
        <Placeholder key={`player-${index}`} player />
      ))}
      <SkeletonBlock style={{ ...line('45%', 20), margin: '28px 0 12px' }} />
      <Placeholder player />
      {[0, 1, 2, 3].map((index) => (
        <Placeholder key={`contact-${index}`} player={false} />
      ))}
    </div>
  );
}
