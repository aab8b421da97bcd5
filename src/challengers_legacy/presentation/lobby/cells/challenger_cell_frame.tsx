/*
 * Draws the shared parts of the lobby's challenge cards: a frame with header and body, and the
 * status lines, button columns and rows that go inside it. The frame keeps no clock; each card
 * runs its own countdown and passes the seconds down, so a tick re-renders the frame with a new
 * time line. Data goes in through props and taps come back through callbacks, which are wrapped by
 * useThrottled before they reach a button. What a tap means is left to the card that supplies the
 * callback.
 */
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useThrottled } from '#/challengers';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { formatRemainingTime } from '../../common/format_remaining_time';
import type { ChallengeSummaryViewData } from '../challenge_summary_view_data';

/**
 * Shared by the card header's background and the tint of the place icon, so changing it recolours
 * both.
 */
const LEGACY_CARD_PURPLE = '#ac3ce8';

const LegacyLobbyAssets = {
  watchIcon: 'assets/images/lobby/watch_icon.svg',
  inviteIcon: 'assets/images/lobby/invite_icon.svg',
  inviteIconDisabled: 'assets/images/lobby/invite_icon_disabled.svg',
  yourPlaceIcon: 'assets/images/lobby/your_place_icon.svg',
} as const;

export interface ChallengerCellFrameProps {
  /**
   * The frame reads the id, name, status and player counts from here, but not the challenge's own
   * remainingSeconds: that is a starting value, while the ticking one comes in the next prop.
   */
  readonly challenge: ChallengeSummaryViewData;
  /** The card's own count of the seconds left. */
  readonly remainingSeconds: number;
  /** The invitation icon is the disabled picture. */
  readonly inviteDisabled: boolean;
  /**
   * Runs even when inviteDisabled is true, because that flag changes only the picture and
   * aria-disabled, not the click handler. The caller must decide what such a tap does: a finished
   * card shows a pop-up, a full one ignores it.
   */
  readonly onInvite: () => void;
  /** The pending card's body has rounder corners. */
  readonly roundBody?: boolean;
  readonly children: ReactNode;
}

/** A card of the earlier flow's lobby: the purple header with the name, the players and the time, over its body. */
export function ChallengerCellFrame({
  challenge,
  remainingSeconds,
  inviteDisabled,
  onInvite,
  roundBody = false,
  children,
}: ChallengerCellFrameProps) {
  const l10n = useAppLocalizations();
  const time = formatRemainingTime(remainingSeconds);
  // A finished challenge counts down to its expiry and the others to their end, hence the two
  // wordings. The first text is joined to the time with a space, while endsIn places the time
  // itself.
  const timeLine = challenge.status === 'finished' ? `${l10n.challengeExpiresIn} ${time}` : l10n.endsIn(time);
  const invite = useThrottled(onInvite);
  // Header text style: the size goes through sp here, so callers pass the unscaled number, such as
  // 18 for the name.
  const white = (size: number, bold = true) =>
    (bold ? withBrandonTextBold : withBrandonTextRegular)({ color: '#ffffff', fontSize: sp(size) });
  return (
    <article
      aria-label={challenge.name}
      data-challenge-id={challenge.id}
      data-card={challenge.status}
      style={{ margin: 8, borderRadius: 14, display: 'flex', flexDirection: 'column' }}
    >
      <header style={{ background: LEGACY_CARD_PURPLE, borderRadius: '14px 14px 0 0', padding: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText
              text={challenge.name}
              style={white(18)}
              maxLines={1}
              minFontSize={12}
              overflow="ellipsis"
            />
          </div>
          <span style={{ ...textStyleCss(white(16)), whiteSpace: 'nowrap' }}>
            {challenge.playersCount}/{challenge.maxPlayers}
          </span>
          <button
            type="button"
            aria-label={l10n.invite}
            aria-disabled={inviteDisabled || undefined}
            onClick={invite}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
          >
            <AssetPicture
              asset={inviteDisabled ? LegacyLobbyAssets.inviteIconDisabled : LegacyLobbyAssets.inviteIcon}
              width={adaptToScreen(w(30))}
              height={adaptToScreen(w(30))}
            />
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginLeft: 8, marginTop: 4 }}>
          <AssetPicture
            asset={LegacyLobbyAssets.watchIcon}
            width={adaptToScreen(w(20))}
            height={adaptToScreen(w(20))}
          />
          <div style={{ flex: 1, minWidth: 0, fontVariantNumeric: 'tabular-nums' }} data-testid="card-time">
            <AutoSizeText
              text={timeLine}
              style={white(14)}
              maxLines={1}
              minFontSize={12}
              textAlign="center"
            />
          </div>
        </div>
      </header>
      <div
        style={{
          background: appColorVar('background'),
          border: `1px solid ${appColorVar('stroke')}`,
          borderTop: 'none',
          borderRadius: roundBody ? '0 0 14px 14px' : '0 0 12px 12px',
          padding: 8,
        }}
      >
        {children}
      </div>
    </article>
  );
}

/** One centred status line of a card's body. */
export function CellStatus({
  text,
  maxLines = 1,
  margin = 0,
}: {
  text: string;
  maxLines?: number;
  /**
   * Goes straight into the style as CSS pixels, so a caller that wants a scaled margin must scale
   * it first, as the pending card does with w(30).
   */
  margin?: number;
}) {
  return (
    <div style={{ margin }}>
      <AutoSizeText
        text={text}
        style={withBrandonTextRegular({ color: schemeVar('onSurfaceVariant'), fontSize: sp(16) })}
        maxLines={maxLines}
        minFontSize={12}
        textAlign="center"
      />
    </div>
  );
}

/** A half of a card's button row: a line over a big button. */
export function CellColumn({
  line,
  buttonText,
  enabled = true,
  onTap,
}: {
  line: ReactNode;
  buttonText: string;
  /**
   * When false, the button is drawn disabled and also gets no tap handler, so onTap can't run
   * through it.
   */
  enabled?: boolean;
  onTap: () => void;
}) {
  const tap = useThrottled(onTap);
  // The strip above the button has a fixed height, so the buttons of two neighbouring columns stay
  // level whether their line holds an icon or only text. It is at least 20 and grows with the
  // place icon's scaled size: a scaled 17 gives 20, a scaled 26 gives 26.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          height: Math.max(20, adaptToScreen(w(20))),
        }}
      >
        {line}
      </div>
      <LargeButton text={buttonText} enabled={enabled} onTap={enabled ? tap : undefined} />
    </div>
  );
}

/** A line of a column: its text, centred on one line. */
export function CellLine({ text }: { text: string }) {
  // In the column's flex strip, minWidth 0 lets this box become narrower than its text; without it
  // a long line would push past the column instead of being fitted by AutoSizeText.
  return (
    <div style={{ minWidth: 0 }}>
      <AutoSizeText
        text={text}
        style={withBrandonTextBold({ color: schemeVar('onSurface'), fontSize: sp(14) })}
        maxLines={1}
        minFontSize={12}
        textAlign="center"
      />
    </div>
  );
}

/** The player's place, with the place icon tinted purple. */
export function PositionLine({ position }: { position: number | null }) {
  const l10n = useAppLocalizations();
  // A fragment rather than a box, so the icon and the text become direct flex items of the
  // CellColumn strip and take its centring and its gap of 4. A null position shows a dash; the
  // test is for null alone, so a position of 0 would still be printed as a number.
  return (
    <>
      <AssetPicture
        asset={LegacyLobbyAssets.yourPlaceIcon}
        width={adaptToScreen(w(20))}
        height={adaptToScreen(w(20))}
        color={LEGACY_CARD_PURPLE}
      />
      <CellLine text={l10n.yourPosition(position === null ? '–' : String(position))} />
    </>
  );
}

/** The row of a card's two halves, 10 apart. */
export function CellRow({ children }: { children: ReactNode }) {
  // Each CellColumn has flex 1, so two of them share the width equally and a single one, as on a
  // finished card the player doesn't own, fills the whole row.
  return <div style={{ display: 'flex', gap: 10, padding: '4px 18px' }}>{children}</div>;
}
