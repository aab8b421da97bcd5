/*
 * Wraps a phone-book access in two functions that can be passed around freely, since each calls
 * the access as a method.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { createContactsFriendsSyncAccess } from '#/contact_sync';
import type { FriendsSyncAccess } from '../../../collaborator/friends_sync_access';

/** The contacts button's two calls, over one phone-book access. */
export class ContactsButtonViewModel {
  readonly shouldShow: () => boolean;
  readonly onPress: (navigator: NavigatorState) => Promise<void>;

  /**
   * onSynced only reaches the access built by default; a caller that supplies its own access must
   * wire the callback itself.
   */
  constructor(onSynced: () => void, access: FriendsSyncAccess = createContactsFriendsSyncAccess(onSynced)) {
    this.shouldShow = () => access.shouldShow();
    this.onPress = (navigator) => access.onPress(navigator);
  }
}
