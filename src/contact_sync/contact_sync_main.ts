import { notWaitedFor } from '#/platform/not_waited_for';
import { Toggles } from '#/toggles';
import { ContactSyncDI } from './di/contact_sync_di';

const PHONE_VERIFIED_TOGGLE = 'is_contacts_sync_phone_verified_enabled';

/** What the create-game screens run when they start with the phone-book entry on. */
export class ContactSyncMain {
  constructor(private readonly graph: () => ContactSyncDI = () => ContactSyncDI.instance) {}

  async initialize(): Promise<void> {
    const graph = this.graph();
    await graph.preloadContactsState().call();
    if (Toggles.service.isEnabled(PHONE_VERIFIED_TOGGLE)) {
      // The first screen reads what has arrived by the tap; a failure leaves the player unverified.
      notWaitedFor(graph.loadUserVerificationStatus().call(), 'phone verification status');
    }
  }
}
