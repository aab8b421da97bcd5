import { useAppLocalizations } from '../../../../localizations/l10n/use_app_localizations';
import { CellHeaderFor } from './cell_header_for';
import {
  CellColumns,
  ChallengeCellCard,
  CellPanel,
  PositionColumn,
  RoundColumn,
  StatusMessage,
} from './challenge_cell_frame';
import { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import type { ChallengerCellProps } from './challenger_cell_props';
import { roundMessage, useRoundState } from './use_round_state';

/** A running private challenge: the round state, the player's place with the ranking, and Play. */
export function InProgressPrivateChallengerCell(props: ChallengerCellProps) {
  const { entry, viewModel } = props;
  const l10n = useAppLocalizations();
  const round = useRoundState(entry);
  return (
    <ChallengeCellCard
      id={entry.id}
      header={<CellHeaderFor {...props} decoration={ChallengeCellHeaderDecoration.private} showInvite />}
    >
      <CellPanel>
        <StatusMessage text={roundMessage(l10n, round)} />
        <CellColumns>
          <PositionColumn
            position={entry.position}
            onRanking={() => viewModel.onChallengePressed(entry.id)}
            rectangular
          />
          <RoundColumn
            roundText={round.roundText}
            canPlay={round.canPlay}
            onPlay={() => viewModel.onPlayPressed(entry.id)}
          />
        </CellColumns>
      </CellPanel>
    </ChallengeCellCard>
  );
}
