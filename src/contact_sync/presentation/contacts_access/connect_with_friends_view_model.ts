/*
 * Turns the system's contacts permission answer into tracking, stored access and the next screen.
 * requestAccess asks, sorts the status by two sets, and for a status in either one tracks it,
 * stores the outcome and then navigates. A failed request, or a status in neither set, leaves the
 * player on the current screen. Nothing is kept between calls, so the request can be repeated.
 */
import { debugPrint } from '#/platform/debug_print';
import type { SetPhoneContactsAccessDenied } from '../../core/action/set_phone_contacts_access_denied';
import type { SetPhoneContactsAccessGranted } from '../../core/action/set_phone_contacts_access_granted';
import { PermissionStatus } from '../../core/domain/permission_status';
import { Screen } from '../../core/domain/screen';
import type { ContactsPermission } from '../../core/service/contacts_permission';
import type { ContactSyncTracker } from '../../core/tracker/contact_sync_tracker';
import type { ContactSyncNavigator } from '../navigation/contact_sync_navigator';

/**
 * Partial access counts as a yes: limited and provisional go on exactly as granted does.
 */
const GRANTING: ReadonlySet<PermissionStatus> = new Set([
  PermissionStatus.granted,
  PermissionStatus.limited,
  PermissionStatus.provisional,
]);
/**
 * A plain denied is in neither set, so after it requestAccess records no answer and moves nowhere.
 */
const REFUSING: ReadonlySet<PermissionStatus> = new Set([
  PermissionStatus.restricted,
  PermissionStatus.permanentlyDenied,
]);

/** The contacts request: asks the system and goes on by its answer. */
export class ConnectWithFriendsViewModel {
  constructor(
    private readonly navigator: ContactSyncNavigator,
    private readonly permission: Pick<ContactsPermission, 'request'>,
    private readonly tracker: ContactSyncTracker,
    private readonly setAccessGranted: Pick<SetPhoneContactsAccessGranted, 'call'>,
    private readonly setAccessDenied: Pick<SetPhoneContactsAccessDenied, 'call'>,
  ) {}

  trackOpened(): void {
    this.tracker.track('phn_nav_contact_access_request');
  }

  async requestAccess(): Promise<void> {
    this.tracker.track('phn_show_native_popup_access_contacts');
    let status: PermissionStatus;
    try {
      // Only the request is guarded; a rejection from the two store actions below reaches the
      // caller.
      status = await this.permission.request();
    } catch (error) {
      // Like a dismissed dialog: the player may ask again.
      debugPrint(`Contacts access - the request failed: ${String(error)}`);
      return;
    }
    if (GRANTING.has(status)) {
      this.tracker.track('phn_grant_contacts_access');
      this.tracker.setUserProperty('contact_access_granted', true);
      // Awaited before the move, so the next screen opens after the grant is stored, and not at
      // all if storing rejects.
      await this.setAccessGranted.call();
      this.navigator.navigateTo(Screen.playWithFriends);
    } else if (REFUSING.has(status)) {
      this.tracker.track('phn_deny_contacts_access');
      this.tracker.setUserProperty('contact_access_granted', false);
      await this.setAccessDenied.call();
      this.navigator.navigateTo(Screen.goToSettings);
    }
  }

  back(): void {
    this.tracker.track('phn_nav_contact_access_request_back');
    this.navigator.closeFlow();
  }
}
