import { CellHeaderFor } from './cell_header_for';
import { ChallengeCellCard } from './challenge_cell_frame';
import { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import type { ChallengerCellProps } from './challenger_cell_props';
import { JoinedRoundPanel } from './joined_round_panel';

/** A running private challenge: the round state, the player's place with the ranking, and Play. */
export function InProgressPrivateChallengerCell(props: ChallengerCellProps) {
  return (
    <ChallengeCellCard
      id={props.entry.id}
      header={<CellHeaderFor {...props} decoration={ChallengeCellHeaderDecoration.private} showInvite />}
    >
      <JoinedRoundPanel entry={props.entry} viewModel={props.viewModel} maxLines={1} bottom={14} />
    </ChallengeCellCard>
  );
}
