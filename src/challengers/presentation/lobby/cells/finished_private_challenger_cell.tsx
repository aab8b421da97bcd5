import { useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { notWaitedFor } from '#/platform/not_waited_for';
import { CellButton } from './challenge_cell_frame';
import { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import type { ChallengerCellProps } from './challenger_cell_props';
import { FinishedChallengerCellLayout } from './finished_challenger_cell_layout';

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
  const rematch = (
    <div data-rematch-column="" style={{ flex: 1, minWidth: 0 }}>
      <CellButton
        text={l10n.rematch}
        enabled={canRematch}
        onTap={() => {
          if (!canRematch) return;
          setRematchEnabled(false);
          notWaitedFor(
            viewModel.onRematchPressed(entry.id),
            'FinishedPrivateChallengerCell - rematch failed',
          );
        }}
      />
    </div>
  );
  return (
    <FinishedChallengerCellLayout
      {...props}
      decoration={ChallengeCellHeaderDecoration.private}
      secondColumn={isOneActionButtonOnly ? null : rematch}
    />
  );
}
