/*
 * Draws the card of a private challenge that has not started, with a centred message in place of
 * columns and buttons. The view model is not used here but passed on to the header with the other
 * props, and the header holds the one action of the card, the invite.
 */
import { useAppLocalizations } from '#/localizations';
import { w } from '#/platform/screen/size_scaler';
import { CellHeaderFor } from './cell_header_for';
import { ChallengeCellCard, CellPanel, StatusMessage } from './challenge_cell_frame';
import { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import type { ChallengerCellProps } from './challenger_cell_props';

/** A private challenge waiting for a second player: the invitation to bring friends, no buttons. */
export function PendingPrivateChallengerCell(props: ChallengerCellProps) {
  const l10n = useAppLocalizations();
  // The inner box takes the panel's free height and centres the message in it. The side margins
  // scale with the screen through w(30), while the 14px above and below stay fixed.
  return (
    <ChallengeCellCard
      id={props.entry.id}
      header={<CellHeaderFor {...props} decoration={ChallengeCellHeaderDecoration.private} showInvite />}
    >
      <CellPanel spread>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <StatusMessage
            text={l10n.inviteFriendsChallengeStartsOnJoin}
            maxLines={2}
            style={{ margin: `14px ${w(30)}px`, width: '100%' }}
          />
        </div>
      </CellPanel>
    </ChallengeCellCard>
  );
}
