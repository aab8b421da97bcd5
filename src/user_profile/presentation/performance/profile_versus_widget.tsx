/*
 * Draws a heading with the number of games played and, below it, two mirrored pills, own figures
 * on the left and the other player's on the right, with a round badge over the gap between them.
 * The main component compares the wins first and hands each pill its avatar radius, so a pill
 * never learns the other side's score. Lengths and text styles come from small functions at the
 * top, and the exported style list calls those same functions, so the listed fonts follow the
 * drawn ones.
 */
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import type { CSSProperties } from 'react';
import { AvatarWidget, avatarInitialStyle } from '#/avatar';
import type { AvatarViewData } from '#/avatar';
import { useAppLocalizations } from '#/localizations';
import type { PerformanceVersusData } from '../../domain/performance/performance';
import { replaceFirstD } from '../profile_view/bio/bio_texts';
import { ds } from '../profile_dimensions';
import { ProfileText } from '../profile_text';
import { textStyleCss } from '#/styleguide';

/**
 * A function rather than a constant, because ds reads the device class and scaling when called; a
 * value taken at import would stay frozen whatever the screen became.
 */
const smallRadius = () => ds(27, 35);
const largeRadius = () => ds(34, 42);
const titleStyle = () => ProfileText.bold(16, schemeVar('onSurface'));
/**
 * The third argument is the line height; 1 leaves no extra leading, which helps the short text sit
 * in the middle of its circle.
 */
const badgeStyle = () => ProfileText.black(10, schemeVar('onPrimary'), 1);
const winsStyle = () => ProfileText.black(22, schemeVar('onSurface'), 1);
const winsLabelStyle = () => ProfileText.regular(12, schemeVar('onSurfaceVariant'), 1.2);

/** The fonts the versus draws: its texts, and the initial of a picture-less player at either size. */
export const profileVersusTextStyles = (): CSSProperties[] => [
  titleStyle(),
  badgeStyle(),
  winsStyle(),
  winsLabelStyle(),
  ...[smallRadius(), largeRadius()].map((radius) => textStyleCss(avatarInitialStyle(radius))),
];

/** The matches the viewer and the profile's owner played together, and each side's wins. */
export function ProfileVersusWidget({ versus }: { versus: PerformanceVersusData | null }) {
  // The hook has to run before the early return for null, since React needs the same hooks in the
  // same order on every render.
  const l10n = useAppLocalizations();
  if (versus === null) return <div />;
  const small = smallRadius();
  const large = largeRadius();
  // Both comparisons are strict, so a tie leaves the two pictures small. With 3 own wins against
  // 1, the own radius is the large one (34 on a phone, before adaptation) and the other stays at
  // 27.
  const ownRadius = versus.ownWins > versus.otherWins ? large : small;
  const otherRadius = versus.otherWins > versus.ownWins ? large : small;
  // Used for width and height alike, so the 50% border radius gives a circle. The badge is placed
  // absolutely against the row and pulled back by half its own size, which keeps it centred at any
  // row width.
  const badge = ds(24, 32);
  return (
    <section
      data-testid="profile-versus"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: ds(14) }}
    >
      <h3 style={{ margin: 0, textAlign: 'center', ...titleStyle() }}>
        {replaceFirstD(l10n.matchesPlayedTogether, versus.gamesPlayed)}
      </h3>
      <div style={{ position: 'relative', display: 'flex', width: '100%', maxWidth: ds(340, 560), gap: 4 }}>
        <Pill
          avatar={versus.ownAvatar}
          radius={ownRadius}
          wins={versus.ownWins}
          label={l10n.victories}
          side="left"
        />
        <Pill
          avatar={versus.otherAvatar}
          radius={otherRadius}
          wins={versus.otherWins}
          label={l10n.victories}
          side="right"
        />
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: badge,
            height: badge,
            transform: 'translate(-50%, -50%)',
            borderRadius: '50%',
            background: schemeVar('primary'),
            border: `2px solid ${appColorVar('sheetBackground')}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...badgeStyle(),
          }}
        >
          VS
        </div>
      </div>
    </section>
  );
}

/**
 * On a phone the large picture is 68 across in design lengths while the pill is 65 high, so it
 * stands out above and below; hiding the pill's overflow would cut it.
 */
function Pill({
  avatar,
  radius,
  wins,
  label,
  side,
}: {
  avatar: AvatarViewData;
  radius: number;
  wins: number;
  label: string;
  /**
   * Decides the order of the contents: the score goes to the outer edge and the picture to the
   * inner one, next to the badge.
   */
  side: 'left' | 'right';
}) {
  const picture = (
    <AvatarWidget viewData={avatar} radius={radius} outerRadius={radius + 2} ringColor={0xffffffff} />
  );
  // The texts align to the pill's outer edge, so a short number and its longer label share that
  // edge on both sides.
  const score = (
    <div
      data-testid={`versus-${side}`}
      data-avatar-radius={radius}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: side === 'left' ? 'flex-start' : 'flex-end',
      }}
    >
      <span style={winsStyle()}>{wins}</span>
      <span style={winsLabelStyle()}>{label}</span>
    </div>
  );
  return (
    <div
      style={{
        flex: 1,
        height: ds(65, 75),
        borderRadius: ds(65, 75),
        background: appColorVar('cardBackground'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${ds(6)}px`,
        gap: ds(8),
        boxSizing: 'border-box',
      }}
    >
      {side === 'left' ? (
        <>
          <span style={{ paddingLeft: ds(10) }}>{score}</span>
          {picture}
        </>
      ) : (
        <>
          {picture}
          <span style={{ paddingRight: ds(10) }}>{score}</span>
        </>
      )}
    </div>
  );
}
