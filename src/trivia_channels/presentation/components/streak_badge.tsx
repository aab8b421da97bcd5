/*
 * Turns a streak into a corner badge. StreakBadge gets the kind from StreakCoverLook and hands
 * over to one component per kind; the completed and failed ones share SimpleBadge, and all three
 * end in BadgeContainer, which sets the box and its place. The attempts badge takes its colours
 * from the theme scheme, while the other two use fixed ones.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { h, r, w } from '#/platform/screen/size_scaler';
import type { StreakInfo } from '../../model/streak_info';
import { AssetIcon } from './asset_icon';
import { StreakCoverLook } from './streak_cover_look';
import { boldText } from './text_styles';

const GREEN = '#30c45c';
const RED = '#e92027';

/** The badge a streak's state picks: completed, failed, or the attempts used. */
export function StreakBadge({ streak }: { streak: StreakInfo }) {
  // badgeOf gives an attempts badge even for a streak not started, so a caller that wants none in
  // that state must check before rendering this component.
  const badge = StreakCoverLook.badgeOf(streak);
  if (badge.kind === 'completed') return <CompletedStreakBadge />;
  if (badge.kind === 'failed') return <FailedStreakBadge />;
  if (badge.kind === 'attempts') return <AttemptsStreakBadge icons={badge.icons} />;
  return null;
}

function CompletedStreakBadge() {
  const l10n = useAppLocalizations();
  return <SimpleBadge colour={GREEN} text={l10n.completed} />;
}

function FailedStreakBadge() {
  const l10n = useAppLocalizations();
  return <SimpleBadge colour={RED} text={l10n.failedLabel} />;
}

/**
 * The icons arrive in order, used attempts first: with 3 allowed and 1 used, one black flash name
 * comes before two grey ones. Names repeat, so the position has to be the key.
 */
function AttemptsStreakBadge({ icons }: { icons: readonly string[] }) {
  const l10n = useAppLocalizations();
  return (
    <BadgeContainer colour={schemeVar('surface')} border={null}>
      <div
        data-testid="attempts-badge"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        <span style={boldText(12, schemeVar('onSurface'), { height: 1.1 })}>{l10n.attempts}</span>
        <div style={{ width: 2 }} />
        {icons.map((icon, position) => (
          <_AttemptIcon key={position} name={icon} />
        ))}
      </div>
    </BadgeContainer>
  );
}

function _AttemptIcon({ name }: { name: string }) {
  return <AssetIcon name={name} width={12} height={12} tint={schemeVar('onSurface')} />;
}

/** A coloured badge with a white border and white text. */
function SimpleBadge({ colour, text }: { colour: string; text: string }) {
  return (
    <BadgeContainer colour={colour} border={`${w(1)}px solid #ffffff`}>
      <span data-simple-badge="" style={boldText(12, '#ffffff', { height: 1.2 })}>
        {text}
      </span>
    </BadgeContainer>
  );
}

/** A badge's box, at the top right of the space it is given; sized to the screen. */
function BadgeContainer({
  children,
  colour,
  border,
}: {
  children: ReactNode;
  colour: string;
  /**
   * Null leaves the border out. A given border stays inside the h(20) height, because the box is
   * sized as a border-box.
   */
  border: string | null;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', width: '100%' }}>
      <div
        data-testid="badge"
        style={{
          boxSizing: 'border-box',
          height: h(20),
          padding: `${h(2)}px ${w(10)}px`,
          display: 'flex',
          alignItems: 'center',
          background: colour,
          border: border ?? undefined,
          borderRadius: `${r(6)}px ${r(1)}px ${r(1)}px ${r(6)}px`,
          boxShadow: '0 2px 0 rgba(0, 0, 0, 0.2)',
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </div>
    </div>
  );
}
