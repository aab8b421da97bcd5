import { useState } from 'react';
import { useLatest } from '#/platform/use_latest';
import { useAppLocalizations } from '#/localizations';
import { AssetPicture } from '#/styleguide';
import { CreateGameCarrouselItemWidget } from '../widget/create_game_carrousel_item_widget';
import { InviteFriendItemWidgetViewModel } from './invite_friend_item_widget_view_model';

const INVITE_CARD_IMAGE = 'assets/images/invites/invite_friends.png';

/** The view model of an invite control, reading the texts the control has at each tap. */
export function useInviteFriendViewModel(): InviteFriendItemWidgetViewModel {
  const l10n = useAppLocalizations();
  const texts = useLatest(l10n);
  const [viewModel] = useState(() => InviteFriendItemWidgetViewModel.create(() => texts.current));
  return viewModel;
}

/** The card that shares an invitation link. */
export function InviteFriendItemWidget() {
  const l10n = useAppLocalizations();
  const viewModel = useInviteFriendViewModel();
  return (
    <CreateGameCarrouselItemWidget
      image={<AssetPicture asset={INVITE_CARD_IMAGE} height="100%" fit="fitHeight" />}
      caption={l10n.inviteFriends}
      onTap={() => viewModel.onPressed()}
    />
  );
}
