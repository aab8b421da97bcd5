import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { ContactsFriendsSyncAccess } from '../../../collaborator/contacts_friends_sync_access';
import type { FriendsSyncAccess } from '../../../collaborator/friends_sync_access';

/** The contacts button's two calls, over one phone-book access. */
export class ContactsButtonViewModel {
  readonly shouldShow: () => boolean;
  readonly onPress: (navigator: NavigatorState) => Promise<void>;

  constructor(onSynced: () => void, access: FriendsSyncAccess = new ContactsFriendsSyncAccess(onSynced)) {
    this.shouldShow = () => access.shouldShow();
    this.onPress = (navigator) => access.onPress(navigator);
  }
}
