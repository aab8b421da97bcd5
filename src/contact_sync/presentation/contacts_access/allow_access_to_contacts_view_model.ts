import { debugPrint } from '#/platform/debug_print';
import type { SetPhoneContactsAccessGranted } from '../../core/action/set_phone_contacts_access_granted';
import { Screen } from '../../core/domain/screen';
import type { ContactsPermission } from '../../core/service/contacts_permission';
import type { ContactSyncTracker } from '../../core/tracker/contact_sync_tracker';
import type { ContactSyncNavigator } from '../navigation/contact_sync_navigator';

/** The settings request: sends the player to the system settings and goes on once access is there. */
export class AllowAccessToContactsViewModel {
  private movedOn = false;

  constructor(
    private readonly navigator: ContactSyncNavigator,
    private readonly permission: Pick<ContactsPermission, 'isGranted' | 'openAppSettings'>,
    private readonly tracker: ContactSyncTracker,
    private readonly setAccessGranted: Pick<SetPhoneContactsAccessGranted, 'call'>,
  ) {}

  trackOpened(): void {
    this.tracker.track('phn_nav_contact_access_settings');
  }

  async goToSettings(): Promise<void> {
    this.tracker.track('phn_cnv_go_to_settings');
    await this.permission.openAppSettings();
  }

  /** Back in the app: a permission granted meanwhile opens the friends list. */
  async onResumed(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.permission.isGranted();
    } catch (error) {
      debugPrint(`Contacts access - the status was not read: ${String(error)}`);
      return;
    }
    // Coming back twice in a row opens the list once.
    if (!granted || this.movedOn) return;
    this.movedOn = true;
    await this.setAccessGranted.call();
    this.navigator.navigateTo(Screen.playWithFriends);
  }

  back(): void {
    this.tracker.track('phn_nav_contact_access_settings_back');
    this.navigator.closeFlow();
  }
}
