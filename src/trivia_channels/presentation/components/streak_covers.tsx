/*
 * Renders a streak as a tappable card in two sizes. The large and small covers each pass a size
 * table and a throttle choice to StreakCover, which asks StreakCoverLook for the action and fills
 * an InfoCard with it. A finished streak gets a note in place of the button; any other gets
 * CoverActionButton, whose tap and the card's own lead to the same onTap with the streak.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useThrottleCallback } from '#/styleguide';
import type { StreakInfo } from '../../model/streak_info';
import { CARD_THROTTLE_MS, InfoCard } from './info_card';
import { StreakBadge } from './streak_badge';
import { StreakCoverLook } from './streak_cover_look';
import { boldText } from './text_styles';

export interface StreakCoverProps {
  /** The channel is not joined. */
  readonly locked: boolean;
  readonly streak: StreakInfo;
  /**
   * The button calls this for a channel not joined as well, so the receiver decides what a tap
   * does there.
   */
  readonly onTap: (streak: StreakInfo) => void;
}

/**
 * These numbers go to InfoCard and the button as they stand, without scaling to the screen here.
 */
interface CoverSizes {
  readonly titleFontSize: number;
  readonly padding: number;
  readonly bottomOffset: number;
  readonly pictureWidth: number;
  readonly buttonHeight: number;
  readonly buttonFontSize: number;
}

const LARGE: CoverSizes = {
  titleFontSize: 28,
  padding: 16,
  bottomOffset: 26,
  pictureWidth: 138,
  buttonHeight: 38,
  buttonFontSize: 16,
};
const SMALL: CoverSizes = {
  titleFontSize: 20,
  padding: 10,
  bottomOffset: 16,
  pictureWidth: 96,
  buttonHeight: 30,
  buttonFontSize: 14,
};

/** The promoted streak's cover; its button calls straight through. */
export function LargeStreakCover(props: StreakCoverProps) {
  return <StreakCover {...props} sizes={LARGE} throttledButton={false} />;
}

/** A section's streak cover; its button has a throttle of its own. */
export function SmallStreakCover(props: StreakCoverProps) {
  return <StreakCover {...props} sizes={SMALL} throttledButton />;
}

function StreakCover({
  locked,
  streak,
  onTap,
  sizes,
  throttledButton,
}: StreakCoverProps & { sizes: CoverSizes; throttledButton: boolean }) {
  // A finished state wins over the lock: a completed streak in a channel not joined still gives
  // 'wonNote', and only an unfinished one gives 'locked'.
  const look = StreakCoverLook.of(streak, locked);
  const tap = () => onTap(streak);
  let action: ReactNode;
  if (look.action === 'wonNote') action = <YouWonCardNote />;
  else if (look.action === 'failedNote') action = <YouFailedCardNote />;
  else {
    action = (
      <CoverActionButton
        height={sizes.buttonHeight}
        fontSize={sizes.buttonFontSize}
        locked={locked}
        streak={streak}
        onTap={tap}
        throttled={throttledButton}
      />
    );
  }
  // look.badge decides only whether a badge appears; StreakBadge then works out the kind from the
  // streak again. Without the check, a streak not started would show its attempts on the cover.
  return (
    <div data-testid="streak-cover" data-streak-id={streak.id} style={{ width: '100%', height: '100%' }}>
      <InfoCard
        pictureUrl={streak.picture}
        title={streak.title}
        onTap={tap}
        action={action}
        badge={look.badge.kind === 'none' ? null : <StreakBadge streak={streak} />}
        locked={locked}
        bottomOffset={sizes.bottomOffset}
        titleFontSize={sizes.titleFontSize}
        horizontalPadding={sizes.padding}
        verticalPadding={sizes.padding}
        pictureWidth={sizes.pictureWidth}
      />
    </div>
  );
}

interface CoverActionButtonProps {
  readonly height: number;
  readonly fontSize: number;
  readonly locked: boolean;
  readonly streak: StreakInfo;
  readonly onTap: () => void;
  /** Lets one tap through per 4000 ms. */
  readonly throttled?: boolean;
}

/** Play, continue, or the locked label of a channel not joined. */
function CoverActionButton({
  height,
  fontSize,
  locked,
  streak,
  onTap,
  throttled = false,
}: CoverActionButtonProps) {
  const l10n = useAppLocalizations();
  // The hook runs even for an unthrottled button, since hooks must be called in the same order on
  // every render. The choice between the two callbacks is made at the button below.
  const throttledTap = useThrottleCallback(onTap, CARD_THROTTLE_MS);
  // StreakCover renders this button only for 'locked', 'continue' and 'play', so the last branch
  // of the label below stands for play alone. A new CoverAction would fall into it too and read as
  // play.
  const look = StreakCoverLook.of(streak, locked);
  const label =
    look.action === 'locked' ? l10n.unlock : look.action === 'continue' ? l10n.continueAction : l10n.play;
  return (
    <div style={{ height, display: 'flex' }}>
      <RoundedButton
        onTap={throttled ? throttledTap : onTap}
        text={<span style={boldText(fontSize, 'inherit')}>{label}</span>}
        textColor="#ffffff"
        backgroundColor="#000000"
      />
    </div>
  );
}

interface RoundedButtonProps {
  readonly onTap: () => void;
  readonly text: ReactNode;
  /** Given as white and black; the look is fixed. */
  readonly textColor: string;
  readonly backgroundColor: string;
}

/** A black pill with white text. */
function RoundedButton({ onTap, text }: RoundedButtonProps) {
  // The label's span inherits its colour, so the white set here is what colours the text. The
  // explicit button type keeps a click from submitting a surrounding form.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: '100%',
        padding: '0 16px',
        border: 'none',
        borderRadius: 100,
        background: '#000000',
        color: '#ffffff',
        cursor: 'pointer',
        boxShadow: '0 2px 2px rgba(0, 0, 0, 0.24)',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </button>
  );
}

function YouWonCardNote() {
  const l10n = useAppLocalizations();
  return <span style={boldText(14, '#000000')}>{l10n.youWonExclamation}</span>;
}

function YouFailedCardNote() {
  const l10n = useAppLocalizations();
  return <span style={boldText(14, '#000000')}>{l10n.youLost}</span>;
}
