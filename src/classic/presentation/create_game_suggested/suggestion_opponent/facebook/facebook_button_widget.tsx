/*
 * Draws the account-linking pill button under one accessible label, taking both the linked state
 * and the press handling from the hook of the create-game item.
 */
import { useAppLocalizations } from '#/localizations';
import { FacebookPillButton } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { type FacebookLinkProps, useFacebookLink } from '../../../create_game/facebook/facebook_item_widget';

/** Links the social-network account; gone as soon as the account is linked. */
export function FacebookButtonWidget(props: FacebookLinkProps) {
  const l10n = useAppLocalizations();
  const viewModel = useFacebookLink(props);
  // Stays below both hooks, since React needs them called in the same order on each render.
  if (viewModel.isLinked.value) return null;
  return (
    <SemanticsCustom label={l10n.connectWithFacebook} button excludeSemantics>
      <FacebookPillButton onTap={() => void viewModel.onPressed()} />
    </SemanticsCustom>
  );
}
