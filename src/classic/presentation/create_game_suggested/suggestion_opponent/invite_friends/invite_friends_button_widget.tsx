/*
 * Feeds the invite view model's press into the section's small button, which draws the icon and
 * text and holds the throttle.
 */
import { useAppLocalizations } from '#/localizations';
import { useInviteFriendViewModel } from '../../../create_game/invite_friend/invite_friend_item_widget';
import { InviteSectionButton } from '../small_button';

const INVITE_BUTTON_ICON = 'assets/images/create_game/icon_share.svg';

/** Shares an invitation link, once per three seconds at most. */
export function InviteFriendsButtonWidget() {
  const l10n = useAppLocalizations();
  const viewModel = useInviteFriendViewModel();
  // The button keeps the closure of its first render, so the view model captured then serves later
  // presses.
  return (
    <InviteSectionButton
      icon={INVITE_BUTTON_ICON}
      text={l10n.invite}
      onPressed={() => viewModel.onPressed()}
    />
  );
}
