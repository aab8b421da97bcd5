/*
 * Decides whether the phone-book entry is offered and, when it is pressed, where the flow begins.
 * The press is tracked first, then the user's id is looked up and used to find the initial screen.
 * That answer is either a screen to push or closeFlow, which goes to the host's callback instead.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { UserRestrictionService } from '#/user_restrictions';
import type { GetInitialScreen } from '../core/action/get_initial_screen';
import type { GetUserData } from '../core/action/get_user_data';
import type { PhoneContactsState } from '../core/domain/phone_contacts_state';
import { Screen } from '../core/domain/screen';
import type { HeldValueRepository } from '../core/repository/held_value_repository';
import type { ContactSyncTracker } from '../core/tracker/contact_sync_tracker';
import { ContactSyncNavigator } from './navigation/contact_sync_navigator';

const CONTACT_SYNC_IMAGE = 'assets/images/create_game/contact_sync.png';

/** The phone-book entry of the create-game screens: hidden once synced or while restricted. */
export class ContactsFriendsSyncAccess {
  readonly imageAsset = CONTACT_SYNC_IMAGE;

  constructor(
    private readonly onCloseFlow: () => void,
    private readonly getUserData: GetUserData,
    private readonly tracker: ContactSyncTracker,
    private readonly getInitialScreen: Pick<GetInitialScreen, 'call'>,
    private readonly contactsState: HeldValueRepository<PhoneContactsState>,
    private readonly restriction: Pick<UserRestrictionService, 'isRestricted'> = new UserRestrictionService(),
  ) {}

  shouldShow(): boolean {
    // Read afresh at each call, with nothing cached. The restriction is asked about only while the
    // contacts are not synchronized.
    return !this.contactsState.get().isContactsSynchronized && !this.restriction.isRestricted();
  }

  async onPress(navigator: NavigatorState): Promise<void> {
    this.tracker.track('phn_cnv_click_sync_contacts');
    const flow = new ContactSyncNavigator(navigator);
    const { userId } = await this.getUserData.call();
    const screen = await this.getInitialScreen.call(userId);
    // closeFlow is an instruction rather than a place to go, so it must be caught before
    // navigateTo, which would push it as a route name.
    if (screen === Screen.closeFlow) this.onCloseFlow();
    else flow.navigateTo(screen);
  }
}
