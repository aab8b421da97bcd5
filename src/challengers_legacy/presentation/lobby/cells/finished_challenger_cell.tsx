/*
 * Shows a challenge that is over, with a button to its ranking and, for its owner, one to ask for
 * a rematch. The header counts down to the expiry, and reaching zero asks the view model to reload
 * the list. The rematch button depends on both the challenge's data and a local flag that a tap
 * turns off.
 */
import { useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { notWaitedFor } from '#/platform/not_waited_for';
import {
  CellColumn,
  CellLine,
  CellRow,
  CellStatus,
  ChallengerCellFrame,
  PositionLine,
} from './challenger_cell_frame';
import type { ChallengerCellProps } from './pending_challenger_cell';
import { useChallengeTimer } from './use_challenge_timer';

/** A finished challenge: the player's place and the final ranking, and the owner's rematch. */
export function FinishedChallengerCell({ challenge, viewModel }: ChallengerCellProps) {
  const l10n = useAppLocalizations();
  const seconds = useChallengeTimer(
    challenge.remainingSeconds,
    () => notWaitedFor(viewModel.refresh(), 'LobbyViewModel - refresh failed'),
    l10n,
  );
  // Nothing sets this back to true, so a failed request leaves the button off while the card stays
  // mounted. The list keys its items by challenge id, so a reload that keeps this card finished
  // keeps the flag too.
  const [isRematchEnabled, setRematchEnabled] = useState(true);
  const noRematchYet = challenge.rematchId === null || challenge.rematchId === '';
  const rematch = () => {
    if (!noRematchYet || !isRematchEnabled) return;
    // Turned off before the request goes out, so the button is disabled while the answer is still
    // awaited.
    setRematchEnabled(false);
    viewModel.trackClickRematch(challenge.playersCount, challenge.id);
    notWaitedFor(viewModel.rematch(challenge.id), 'LobbyViewModel - rematch failed');
  };
  return (
    <ChallengerCellFrame
      challenge={challenge}
      remainingSeconds={seconds}
      inviteDisabled
      onInvite={() => viewModel.showChallengeUnavailable()}
    >
      <CellStatus text={l10n.challengeFinished} />
      <CellRow>
        <CellColumn
          line={<PositionLine position={challenge.position} />}
          buttonText={l10n.ranking}
          onTap={() => void viewModel.openChallenge(challenge.id)}
        />
        {challenge.isOwner ? (
          <CellColumn
            line={<CellLine text={l10n.readyForAnotherOne} />}
            buttonText={l10n.rematch}
            enabled={noRematchYet && isRematchEnabled}
            onTap={rematch}
          />
        ) : null}
      </CellRow>
    </ChallengerCellFrame>
  );
}
