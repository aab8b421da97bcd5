/*
 * Draws the panel shared by the running private card and the joined form of the public one, which
 * differ in the message's line limit and the bottom space. The message, the round text and the
 * Play state come from one RoundState, so they change together on a tick, while the place is read
 * straight from the entry.
 */
import { useAppLocalizations } from '#/localizations';
import { CellColumns, CellPanel, PositionColumn, RoundColumn, StatusMessage } from './challenge_cell_frame';
import type { ChallengerCellProps } from './challenger_cell_props';
import { roundMessage, useRoundState } from './use_round_state';

/** The panel of a running challenge the player takes part in: his round state, place and Play. */
export function JoinedRoundPanel({
  entry,
  viewModel,
  maxLines,
  bottom,
}: Pick<ChallengerCellProps, 'entry' | 'viewModel'> & { maxLines: number; bottom: number }) {
  const l10n = useAppLocalizations();
  // The hook keeps the entry of the first render: a later entry given to a mounted panel updates
  // the place, not the round.
  const round = useRoundState(entry);
  return (
    <CellPanel>
      <StatusMessage text={roundMessage(l10n, round)} maxLines={maxLines} />
      <CellColumns bottom={bottom}>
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
  );
}
