/*
 * Shows a running challenge, with one button to its ranking and one to play the next round. Two
 * independent countdowns feed it: one for the challenge's end, which reloads the list at zero, and
 * one for the next round's start, which opens the play button without a reload. Both restart when
 * the localizations change.
 */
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
import { useChallengeTimer, useLegacyRoundState } from './use_challenge_timer';

/** A running challenge: the player's place and ranking, and his next round when it is open. */
export function InProgressChallengerCell({ challenge, viewModel }: ChallengerCellProps) {
  const l10n = useAppLocalizations();
  const seconds = useChallengeTimer(
    challenge.remainingSeconds,
    () => notWaitedFor(viewModel.refresh(), 'LobbyViewModel - refresh failed'),
    l10n,
  );
  const round = useLegacyRoundState(
    challenge.nextRound,
    { roundLabel: (n) => l10n.roundNumberLabel(n), roundInTime: (n, time) => l10n.roundInTime(n, time) },
    l10n,
  );
  // The missing round is tested first, because canPlay is false in that case too and would
  // otherwise give the wrong waiting text. With a round that starts in 70 seconds the last text
  // shows until the countdown ends, then the play text replaces it.
  const status = round.hasNoNextRound
    ? l10n.waitingForChallengersToAnswer
    : round.canPlay
      ? l10n.playNowExclamation
      : l10n.waitingForNextRound;
  const play = () => {
    const next = challenge.nextRound;
    if (!round.canPlay || next === null) return;
    viewModel.trackClickPlay(challenge.playersCount, challenge.id, next.roundNumber);
    viewModel.play(challenge.id, next.roundNumber);
  };
  return (
    <ChallengerCellFrame
      challenge={challenge}
      remainingSeconds={seconds}
      inviteDisabled={challenge.isFull}
      onInvite={() => {
        // The frame passes taps on even when the icon is disabled, so a full challenge has to be
        // stopped here.
        if (!challenge.isFull) void viewModel.invite(challenge.id, challenge.name, challenge.ownerId);
      }}
    >
      <CellStatus text={status} />
      <CellRow>
        <CellColumn
          line={<PositionLine position={challenge.position} />}
          buttonText={l10n.ranking}
          onTap={() => void viewModel.openChallenge(challenge.id)}
        />
        <CellColumn
          line={<CellLine text={round.roundText} />}
          buttonText={l10n.play}
          enabled={round.canPlay}
          onTap={play}
        />
      </CellRow>
    </ChallengerCellFrame>
  );
}
