import type { ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { w } from '#/platform/screen/size_scaler';
import { CellHeaderFor } from './cell_header_for';
import {
  CellColumns,
  ChallengeCellCard,
  CellPanel,
  PositionColumn,
  StatusMessage,
} from './challenge_cell_frame';
import type { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import type { ChallengerCellProps } from './challenger_cell_props';

/**
 * A finished challenge's card: the finished message, the player's place with the final results,
 * and a second column when given; alone, the ranking button keeps 60 at its sides.
 */
export function FinishedChallengerCellLayout({
  decoration,
  secondColumn,
  ...props
}: ChallengerCellProps & { decoration: ChallengeCellHeaderDecoration; secondColumn: ReactNode | null }) {
  const { entry, viewModel } = props;
  const l10n = useAppLocalizations();
  return (
    <ChallengeCellCard id={entry.id} header={<CellHeaderFor {...props} decoration={decoration} showInvite />}>
      <CellPanel>
        <StatusMessage text={l10n.challengeFinished} />
        <CellColumns>
          <PositionColumn
            position={entry.position}
            onRanking={() => viewModel.onChallengePressed(entry.id)}
            sideMargin={secondColumn === null ? w(60) : 0}
          />
          {secondColumn}
        </CellColumns>
      </CellPanel>
    </ChallengeCellCard>
  );
}
