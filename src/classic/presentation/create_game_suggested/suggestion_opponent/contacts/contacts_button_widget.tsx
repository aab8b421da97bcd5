/*
 * Shows the contacts button when its view model allows it, and starts the phone-book flow on a
 * press.
 */
import { useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { InviteSectionButton } from '../small_button';
import { ContactsButtonViewModel } from './contacts_button_view_model';

const CONTACTS_BUTTON_ICON = 'assets/images/create_game/icon_community.svg';

/** Opens the phone-book flow; it is not built while the flow has nothing to show. */
export function ContactsButtonWidget({
  onSynced,
  createViewModel = (synced) => new ContactsButtonViewModel(synced),
}: {
  onSynced: () => void;
  createViewModel?: (onSynced: () => void) => ContactsButtonViewModel;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer runs on mount only, so a different onSynced or createViewModel passed on a
  // later render has no effect.
  const [viewModel] = useState(() => createViewModel(onSynced));
  // Placed after the hooks, which React requires to run in the same order on every render.
  if (!viewModel.shouldShow()) return null;
  return (
    <InviteSectionButton
      icon={CONTACTS_BUTTON_ICON}
      text={l10n.contacts}
      onPressed={() => {
        // Nothing awaits the flow, so a rejection is caught here and logged.
        viewModel
          .onPress(navigator)
          .catch((error: unknown) => debugPrint(`ContactsButtonWidget - the flow failed: ${String(error)}`));
      }}
    />
  );
}
