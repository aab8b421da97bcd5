import { useState } from 'react';
import { useAppLocalizations } from '../../../../../localizations/l10n/use_app_localizations';
import { useListenable } from '../../../../../platform/use_listenable';
import { FacebookPillButton } from '../../../../../styleguide/buttons/facebook_pill_button';
import { SemanticsCustom } from '../../../../../utils_ui/semantics_custom';
import { FacebookItemWidgetViewModel } from '../../../create_game/facebook/facebook_item_widget_view_model';

/** Links the social-network account; gone as soon as the account is linked. */
export function FacebookButtonWidget({
  onLinked,
  createViewModel = (linked) => new FacebookItemWidgetViewModel(linked),
}: {
  onLinked: () => void;
  createViewModel?: (onLinked: () => void) => FacebookItemWidgetViewModel;
}) {
  const l10n = useAppLocalizations();
  const [viewModel] = useState(() => createViewModel(onLinked));
  useListenable(viewModel.isLinked);
  if (viewModel.isLinked.value) return null;
  return (
    <SemanticsCustom label={l10n.connectWithFacebook} button excludeSemantics>
      <FacebookPillButton onTap={() => void viewModel.onPressed()} />
    </SemanticsCustom>
  );
}
