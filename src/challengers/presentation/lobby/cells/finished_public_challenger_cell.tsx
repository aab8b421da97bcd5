import { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import type { ChallengerCellProps } from './challenger_cell_props';
import { FinishedChallengerCellLayout } from './finished_challenger_cell_layout';

/** A finished public challenge: the player's place with the final results. */
export function FinishedPublicChallengerCell(props: ChallengerCellProps) {
  return (
    <FinishedChallengerCellLayout
      {...props}
      decoration={ChallengeCellHeaderDecoration.public}
      secondColumn={null}
    />
  );
}
