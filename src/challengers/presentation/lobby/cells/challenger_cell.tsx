/*
 * Chooses the card component for a lobby entry by its type first and its status second, and hands
 * it the props unchanged. It keeps no state, and since each case is a component of its own, an
 * entry that changes status gets a freshly mounted card, without the state of the one before.
 */
import { ChallengeStatusViewData } from '../challenge_status_view_data';
import { ChallengeTypeViewData } from '../challenge_type_view_data';
import type { ChallengerCellProps } from './challenger_cell_props';
import { FinishedPrivateChallengerCell } from './finished_private_challenger_cell';
import { FinishedPublicChallengerCell } from './finished_public_challenger_cell';
import { InProgressPrivateChallengerCell } from './in_progress_private_challenger_cell';
import { InProgressPublicChallengerCell } from './in_progress_public_challenger_cell';
import { PendingPrivateChallengerCell } from './pending_private_challenger_cell';

/** The card of an entry by its type and status; a pending public challenge has none. */
export function ChallengerCell(props: ChallengerCellProps) {
  const { type, status } = props.entry;
  if (type === ChallengeTypeViewData.private) {
    if (status === ChallengeStatusViewData.pending) return <PendingPrivateChallengerCell {...props} />;
    if (status === ChallengeStatusViewData.inProgress) return <InProgressPrivateChallengerCell {...props} />;
    // Reached by any status other than pending and in progress, so a new status would be drawn as
    // finished here.
    return <FinishedPrivateChallengerCell {...props} />;
  }
  if (status === ChallengeStatusViewData.inProgress) return <InProgressPublicChallengerCell {...props} />;
  if (status === ChallengeStatusViewData.finished) return <FinishedPublicChallengerCell {...props} />;
  // Rendering null leaves the entry out of the list without an error; for a public challenge this
  // covers every status not matched above.
  return null;
}
