/*
 * Shows how to grant contacts access in the system settings and wires the screen to its view
 * model. The button leads out to the settings; the return is noticed through the app lifecycle,
 * where the view model checks the permission again and moves on if it was granted.
 */
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { observeAppLifecycle } from '#/platform/system/app_lifecycle';
import { useOwned } from '#/platform/use_owned';
import { LargeButton, ThrottleCallback } from '#/styleguide';
import { createAllowAccessToContactsViewModel } from '../../di/contact_sync_view_models';
import { ContactSyncScaffold } from '../common/contact_sync_scaffold';
import { CentredExplanation } from './connect_with_friends_screen';

/**
 * Five seconds, the throttle window for taps on the settings button.
 */
const SETTINGS_THROTTLE_MS = 5000;

/** Access was refused: how to allow it in the system settings, and the way there. */
export function AllowAccessToContactsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { viewModel, goToSettings } = useOwned(
    () => {
      const viewModel = createAllowAccessToContactsViewModel(navigator);
      // Created together with the view model rather than in the render body, where each render
      // would start with a fresh throttle.
      const goToSettings = new ThrottleCallback(
        () => notWaitedFor(viewModel.goToSettings(), 'open the app settings'),
        SETTINGS_THROTTLE_MS,
      );
      return { viewModel, goToSettings };
    },
    {
      init: (owned) => {
        owned.viewModel.trackOpened();
        // The player changes the permission outside the app, so coming back to the foreground is
        // the moment to read it again.
        return observeAppLifecycle((state) => {
          if (state === 'resumed') void owned.viewModel.onResumed();
        });
      },
    },
  );
  return (
    <ContactSyncScaffold
      testId="allow-access-to-contacts-screen"
      title={l10n.synchronizeYourContacts}
      onBack={() => viewModel.back()}
      body={
        <CentredExplanation
          title={l10n.allowContactsAccess}
          text={l10n.giveContactsAccessInSettings}
          picture="assets/images/characters_group.svg"
          width={170}
          note={l10n.disableOptionAnytime}
        />
      }
      bottom={<LargeButton text={l10n.goToSettings} onTap={goToSettings.call} />}
    />
  );
}
