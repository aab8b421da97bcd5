/*
 * Draws the overlays that the dashboard's onboarding presenters put up. Each component gets its
 * anchors and callbacks as props, reports taps through those callbacks and keeps no record of the
 * step itself. The anchored ones follow a LayerLink and place dimmed areas and a speech box around
 * the target's rectangle, while the welcome overlay covers the whole layer and needs no anchor.
 */
import { Component, type ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { AnchoredSpeechOverlay, AnchorRegion, DimLayer, SpeechBox, useOverlayTap } from '#/onboarding';
import { Followers, type LayerLink } from '#/onboarding';
import { AutoSizeText } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import { PemmoBoxMessageImage } from '#/styleguide';
import { dashboardImage } from '../common/dashboard_assets';
import { ArrowBoxWidget } from './arrow_box_shape';
import { TextLinkButton } from './text_link_button';

/** A box that could not be drawn leaves an empty box; the rest of the overlay stays. */
class EmptyOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * React calls this when a descendant throws while rendering; errors in event handlers do not
   * come here. Nothing sets failed back to false, so the empty box stays until the component is
   * mounted anew.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <div /> : this.props.children;
  }
}

/**
 * Both the backdrop and the button lead to onComplete. The presenter's complete returns early once
 * the overlay is dismissed, so a second call does no harm. Only the arrow box sits inside
 * EmptyOnError, so if its text cannot be drawn the button is still there to leave the overlay.
 */
export function WelcomeOverlay({ onComplete }: { onComplete: () => void }) {
  const l10n = useAppLocalizations();
  const tap = useOverlayTap(onComplete);
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      data-testid="welcome-overlay"
      onClick={tap}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'auto',
        background: 'rgba(0,0,0,0.8)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <EmptyOnError>
          <ArrowBoxWidget>
            <AutoSizeText
              text={l10n.welcomeBackNewExperience}
              style={withBrandonTextBold({ fontSize: 18, color: '#121212' })}
              minFontSize={10}
              maxFontSize={18}
              maxLines={4}
              textAlign="center"
            />
          </ArrowBoxWidget>
        </EmptyOnError>
        <div style={{ height: 30 }} />
        <img
          alt=""
          src={`${import.meta.env.BASE_URL}${dashboardImage('onboarding_legacy_users_pemmo_island', 'png')}`}
          style={{ width: 220 }}
        />
        <TextLinkButton text={l10n.letsGo} onTap={onComplete} maxLines={2} textAlign="center" width={200} />
      </div>
    </div>
  );
}

/**
 * There is no completion callback and the dimmed areas get no tap handler. The step ends through
 * the presenter's onPlayButtonPressed, so the button itself has to report its press there.
 */
export function PlayButtonOverlay({ link }: { link: LayerLink }) {
  const l10n = useAppLocalizations();
  return (
    <Followers link={link}>
      {(target) => (
        <>
          <DimLayer side="top" target={target} inset={16} />
          <DimLayer side="bottom" target={target} inset={16} />
          <SpeechBox
            side="top"
            target={target}
            gap={30}
            pose={PemmoBoxMessageImage.pemmoPointDown}
            message={l10n.dashboardOnboardingPlayMessage}
            ignoresTouches={false}
          />
        </>
      )}
    </Followers>
  );
}

/**
 * The area from the first anchor to the lower one stays undimmed. Presses on the match cells are
 * not handled here; the presenter takes them through onMatchCellPressed.
 */
export function MatchesOverlay({
  first,
  second,
  onComplete,
}: {
  first: LayerLink;
  second: LayerLink;
  onComplete: () => void;
}) {
  const l10n = useAppLocalizations();
  // With a single match the second link has no element, so both dimmed areas frame the first cell.
  // With two, the lower area and the speech box move below the second one.
  const lower = second.element !== null ? second : first;
  return (
    <>
      <Followers link={first}>
        {(target) => <DimLayer side="top" target={target} onTap={onComplete} />}
      </Followers>
      <Followers link={lower}>
        {(target) => (
          <>
            <DimLayer side="bottom" target={target} onTap={onComplete} />
            <SpeechBox
              side="bottom"
              target={target}
              gap={25}
              pose={PemmoBoxMessageImage.pemmoPointUp}
              message={l10n.theseAreYourMatches}
            />
          </>
        )}
      </Followers>
    </>
  );
}

/**
 * The dimmed areas, the target itself and the text link share one handler, so a tap on any of them
 * completes the step. The link hangs below the target: with a top of 400 and a height of 200, its
 * column starts at 600 and the spacer puts the link at 613.
 */
export function OpponentTurnOverlay({ link, onComplete }: { link: LayerLink; onComplete: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Followers link={link}>
      {(target) => (
        <>
          <DimLayer side="top" target={target} onTap={onComplete} />
          <AnchorRegion target={target} mode="opaque" onTap={onComplete} />
          <DimLayer side="bottom" target={target} onTap={onComplete} />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: target.top + target.height,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ height: 13 }} />
            <TextLinkButton text={l10n.dashboardOnboardingOpponentTurnLink} onTap={onComplete} />
          </div>
          <SpeechBox
            side="top"
            target={target}
            gap={25}
            pose={PemmoBoxMessageImage.pemmoPointDown}
            message={l10n.opponentsTurnContinueLater}
          />
        </>
      )}
    </Followers>
  );
}

/**
 * Only a tap on the dimmed area counts as a skip. A press on the suggested row reaches the
 * presenter separately and is tracked as "create".
 */
export function SuggestedOpponentOverlay({ link, onSkip }: { link: LayerLink; onSkip: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <AnchoredSpeechOverlay link={link} onDimTap={onSkip} gap={25} message={l10n.playSuggestedOpponent} />
  );
}

/**
 * As with the suggestion, the dimmed area means skip, while a tap on the match goes to the
 * presenter's onActiveMatchTapped and is tracked as "continue".
 */
export function ActiveMatchesOverlay({ link, onSkip }: { link: LayerLink; onSkip: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <AnchoredSpeechOverlay
      link={link}
      onDimTap={onSkip}
      gap={8}
      message={l10n.dashboardOnboardingActiveTurnMessage}
    />
  );
}
