import { useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useListenable } from '#/platform/use_listenable';
import { AssetPicture } from '#/styleguide';
import { CreateGameCarrouselItemWidget } from '../widget/create_game_carrousel_item_widget';
import { FacebookItemWidgetViewModel } from './facebook_item_widget_view_model';

const FACEBOOK_CARD_IMAGE = 'assets/images/create_game/facebook/facebook_icon.png';

export interface FacebookLinkProps {
  onLinked: () => void;
  createViewModel?: (onLinked: () => void) => FacebookItemWidgetViewModel;
}

/** The link view model of a social-network control, made once; the control redraws when linked. */
export function useFacebookLink({
  onLinked,
  createViewModel = (linked) => new FacebookItemWidgetViewModel(linked),
}: FacebookLinkProps): FacebookItemWidgetViewModel {
  const [viewModel] = useState(() => createViewModel(onLinked));
  useListenable(viewModel.isLinked);
  return viewModel;
}

/** The card that links the social-network account; it is gone once the account is linked. */
export function FacebookItemWidget(props: FacebookLinkProps) {
  const l10n = useAppLocalizations();
  const viewModel = useFacebookLink(props);
  if (viewModel.isLinked.value) return null;
  return (
    <CreateGameCarrouselItemWidget
      image={<AssetPicture asset={FACEBOOK_CARD_IMAGE} height="100%" fit="fitHeight" />}
      caption={l10n.connectWithFacebook}
      onTap={() => void viewModel.onPressed()}
    />
  );
}
