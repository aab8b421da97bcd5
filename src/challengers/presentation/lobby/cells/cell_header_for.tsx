/*
 * Connects a card's header to the lobby's view model by turning its asynchronous calls into the
 * plain callbacks the header expects. Neither callback returns its promise: each goes to
 * notWaitedFor with a label naming the action.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import { ChallengeCellHeader } from './challenge_cell_header';
import type { ChallengerCellProps } from './challenger_cell_props';

/** A card's header over the lobby: its countdown reloads the lobby, its invite button invites. */
export function CellHeaderFor({
  entry,
  viewModel,
  viewModelFactory,
  decoration,
  showInvite,
}: ChallengerCellProps & { decoration: ChallengeCellHeaderDecoration; showInvite: boolean }) {
  // The invite uses the id the header passes back, not the entry in scope here.
  return (
    <ChallengeCellHeader
      entry={entry}
      decoration={decoration}
      showInvite={showInvite}
      onTimerFinished={() => notWaitedFor(viewModel.refreshChallengers(), 'CellHeaderFor - refresh failed')}
      onInvite={(id) => notWaitedFor(viewModel.onInvitePressed(id), 'CellHeaderFor - invite failed')}
      viewModelFactory={viewModelFactory}
    />
  );
}
