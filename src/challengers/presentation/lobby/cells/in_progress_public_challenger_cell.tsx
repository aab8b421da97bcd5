/*
 * Draws the card of a running public challenge in one of two forms, chosen by the player's status
 * in the entry. The joined form leaves the panel to JoinedRoundPanel, which runs the round's
 * countdown; the other shows a message and a button that asks the lobby's view model to join. The
 * card does not change itself after a join: it goes by the entry it is given.
 */
import { useAppLocalizations } from '#/localizations';
import { notWaitedFor } from '#/platform/not_waited_for';
import { ChallengeUserStatusViewData } from '../challenge_user_status_view_data';
import { CellHeaderFor } from './cell_header_for';
import { CellButton, ChallengeCellCard, CellPanel, StatusMessage } from './challenge_cell_frame';
import { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import type { ChallengerCellProps } from './challenger_cell_props';
import { JoinedRoundPanel } from './joined_round_panel';

/**
 * A running public challenge: for a player who joined, the round state, his place and Play; for
 * one who may join, the invitation to join and the Join button.
 */
export function InProgressPublicChallengerCell(props: ChallengerCellProps) {
  const { entry, viewModel } = props;
  const l10n = useAppLocalizations();
  // Only the joined status counts as taking part; any other value gets the Join button and a
  // header without the invite.
  const joined = entry.userStatus === ChallengeUserStatusViewData.joined;
  // Join is disabled for a full challenge but still drawn. Its call is handed to notWaitedFor with
  // a label, since a tap handler has nobody to await the result.
  return (
    <ChallengeCellCard
      id={entry.id}
      header={
        <CellHeaderFor {...props} decoration={ChallengeCellHeaderDecoration.public} showInvite={joined} />
      }
    >
      {joined ? (
        <JoinedRoundPanel entry={entry} viewModel={viewModel} maxLines={2} bottom={13} />
      ) : (
        <CellPanel spread>
          <StatusMessage text={l10n.joinPublicChallenge} maxLines={2} />
          <div style={{ margin: '14px 80px 13px' }}>
            <CellButton
              text={l10n.joinChallengeAction}
              enabled={!entry.isFull}
              onTap={() =>
                notWaitedFor(
                  viewModel.onJoinPressed(entry.id),
                  'InProgressPublicChallengerCell - join failed',
                )
              }
            />
          </div>
        </CellPanel>
      )}
    </ChallengeCellCard>
  );
}
