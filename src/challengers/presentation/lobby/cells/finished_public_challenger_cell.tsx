import { useAppLocalizations } from '../../../../localizations/l10n/use_app_localizations';
import { w } from '../../../../platform/screen/size_scaler';
import { CellHeaderFor } from './cell_header_for';
import {
  CellColumns,
  ChallengeCellCard,
  CellPanel,
  PositionColumn,
  StatusMessage,
} from './challenge_cell_frame';
import { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import type { ChallengerCellProps } from './challenger_cell_props';

/** A finished public challenge: the player's place with the final results. */
export function FinishedPublicChallengerCell(props: ChallengerCellProps) {
  const { entry, viewModel } = props;
  const l10n = useAppLocalizations();
  return (
    <ChallengeCellCard
      id={entry.id}
      header={<CellHeaderFor {...props} decoration={ChallengeCellHeaderDecoration.public} showInvite />}
    >
      <CellPanel>
        <StatusMessage text={l10n.challengeFinished} />
        <CellColumns>
          <PositionColumn
            position={entry.position}
            onRanking={() => viewModel.onChallengePressed(entry.id)}
            sideMargin={w(60)}
          />
        </CellColumns>
      </CellPanel>
    </ChallengeCellCard>
  );
}
