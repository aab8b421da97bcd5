/*
 * Shows a challenge that hasn't started, whose one action is inviting more players. The header
 * counts down to the challenge's end, and reaching zero asks the view model to reload the list.
 */
import { useAppLocalizations } from '#/localizations';
import { notWaitedFor } from '#/platform/not_waited_for';
import { w } from '#/platform/screen/size_scaler';
import type { ChallengeSummaryViewData } from '../challenge_summary_view_data';
import type { LobbyViewModel } from '../lobby_view_model';
import { CellStatus, ChallengerCellFrame } from './challenger_cell_frame';
import { useChallengeTimer } from './use_challenge_timer';

/**
 * Shared by all three cards, so the lobby can hand each of them the same two values.
 */
export interface ChallengerCellProps {
  readonly challenge: ChallengeSummaryViewData;
  readonly viewModel: LobbyViewModel;
}

/** A challenge still waiting for players: invite more, nothing to play yet. */
export function PendingChallengerCell({ challenge, viewModel }: ChallengerCellProps) {
  const l10n = useAppLocalizations();
  // Only the first render's remainingSeconds sets the count; a reload that keeps this card mounted
  // doesn't reset it, even if the new value differs.
  const seconds = useChallengeTimer(
    challenge.remainingSeconds,
    () => notWaitedFor(viewModel.refresh(), 'LobbyViewModel - refresh failed'),
    l10n,
  );
  return (
    <ChallengerCellFrame
      challenge={challenge}
      remainingSeconds={seconds}
      inviteDisabled={false}
      roundBody
      onInvite={() => void viewModel.invite(challenge.id, challenge.name, challenge.ownerId)}
    >
      <CellStatus text={l10n.inviteFriendsChallengeStartsOnJoin} maxLines={2} margin={w(30)} />
    </ChallengerCellFrame>
  );
}
