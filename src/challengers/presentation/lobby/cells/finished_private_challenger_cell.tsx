import { useState } from 'react';
import { useAppLocalizations } from '../../../../localizations/l10n/use_app_localizations';
import { w } from '../../../../platform/screen/size_scaler';
import { unwaited } from '../../../core/service/unwaited';
import { CellHeaderFor } from './cell_header_for';
import {
  CellButton,
  CellColumns,
  ChallengeCellCard,
  CellPanel,
  PositionColumn,
  StatusMessage,
} from './challenge_cell_frame';
import { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import type { ChallengerCellProps } from './challenger_cell_props';

/**
 * A finished private challenge: the player's place with the final results, and for its owner the
 * rematch, asked for once per card: the button stays disabled after the first tap.
 */
export function FinishedPrivateChallengerCell(props: ChallengerCellProps) {
  const { entry, viewModel } = props;
  const l10n = useAppLocalizations();
  const isOneActionButtonOnly = !entry.isOwner;
  const [isRematchEnabled, setRematchEnabled] = useState(true);
  const canRematch = (entry.rematchId === null || entry.rematchId === '') && isRematchEnabled;
  return (
    <ChallengeCellCard
      id={entry.id}
      header={<CellHeaderFor {...props} decoration={ChallengeCellHeaderDecoration.private} showInvite />}
    >
      <CellPanel>
        <StatusMessage text={l10n.challengeFinished} />
        <CellColumns>
          <PositionColumn
            position={entry.position}
            onRanking={() => viewModel.onChallengePressed(entry.id)}
            sideMargin={isOneActionButtonOnly ? w(60) : 0}
          />
          {isOneActionButtonOnly ? null : (
            <div data-rematch-column="" style={{ flex: 1, minWidth: 0 }}>
              <CellButton
                text={l10n.rematch}
                enabled={canRematch}
                onTap={() => {
                  if (!canRematch) return;
                  setRematchEnabled(false);
                  unwaited(viewModel.onRematchPressed(entry.id));
                }}
              />
            </div>
          )}
        </CellColumns>
      </CellPanel>
    </ChallengeCellCard>
  );
}
