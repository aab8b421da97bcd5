/*
 * Loads the address book, asks which of its phones belong to players, and keeps two row lists that
 * the component provider turns into screen items. load drives everything: it fills the contact
 * rows, synchronises, then match moves entries over to the player rows, with listeners notified as
 * the state changes. It appends to the lists without clearing them, so it is meant to run once per
 * instance. A failure in either step is tracked and still ends the loading, while play, invite and
 * close only pass the user's choice to the navigator, the invite action, the tracker and the event
 * bus.
 */
import { Event, type EventBus } from '#/event_bus';
import { ChangeNotifier } from '#/platform/change_notifier';
import { clock } from '#/platform/clock';
import { debugPrint } from '#/platform/debug_print';
import type { GetUserContacts } from '../../core/action/get_user_contacts';
import type { InviteFriend } from '../../core/action/invite_friend';
import type { SynchronizeContacts } from '../../core/action/synchronize_contacts';
import type { InGameContact } from '../../core/domain/in_game_contact';
import type { VelmoraContact } from '../../core/domain/velmora_contact';
import type { ContactSyncTracker } from '../../core/tracker/contact_sync_tracker';
import type { ContactSyncNavigator } from '../navigation/contact_sync_navigator';
import { PlayerContactViewData, UserContactViewData } from './contact_view_data';
import type { ComponentData, PlayWithFriendsComponentProvider } from './play_with_friends_component_provider';

const SYNC_CONTACT_FINISHED = 'sync_contact_finished';

export interface PlayWithFriendsDependencies {
  readonly inviteFriend: Pick<InviteFriend, 'call'>;
  readonly getUserContacts: Pick<GetUserContacts, 'call'>;
  readonly componentProvider: PlayWithFriendsComponentProvider;
  readonly navigator: ContactSyncNavigator;
  readonly synchronizeContacts: Pick<SynchronizeContacts, 'call'>;
  readonly tracker: ContactSyncTracker;
  readonly eventBus: Pick<EventBus, 'notify'>;
}

/** Seconds as a decimal number's text: "2.0" when whole. */
const secondsText = (ms: number): string => {
  // String alone would drop the fraction of a whole number: 2000 ms gives 2 and is written "2.0",
  // while 1234 ms gives "1.234" as it is.
  const seconds = ms / 1000;
  return Number.isInteger(seconds) ? seconds.toFixed(1) : String(seconds);
};

/** The friends list: reads the address book, finds the players in it, and offers play and invite. */
export class PlayWithFriendsViewModel extends ChangeNotifier {
  /**
   * Starts true so that a screen built before load has run shows the skeleton and not the message
   * for an empty list.
   */
  private isLoading = true;
  private playerRows: PlayerContactViewData[] = [];
  private contactRows: UserContactViewData[] = [];

  constructor(private readonly d: PlayWithFriendsDependencies) {
    super();
  }

  get loading(): boolean {
    return this.isLoading;
  }

  get players(): readonly PlayerContactViewData[] {
    return this.playerRows;
  }

  get contacts(): readonly UserContactViewData[] {
    return this.contactRows;
  }

  /**
   * Loading plays no part in the count; it only changes what componentAt answers for the same
   * index.
   */
  get itemCount(): number {
    return this.d.componentProvider.itemCount(this.playerRows.length, this.contactRows.length);
  }

  componentAt(index: number): ComponentData {
    return this.d.componentProvider.componentAt(index, this.isLoading, this.playerRows, this.contactRows);
  }

  async load(): Promise<void> {
    this.d.tracker.track('phn_nav_play_with_friends');
    const started = clock().now();
    // Null means the read failed, which is different from an empty book: an empty list is still
    // sent to the synchronisation, null is not.
    let contacts: VelmoraContact[] | null;
    try {
      contacts = await this.d.getUserContacts.call();
    } catch (error) {
      // An address book that cannot be read ends the loading with nobody to list, and is not synced.
      contacts = null;
      debugPrint(`Play with friends - the contacts were not read: ${String(error)}`);
      this.trackSyncFailed();
    }
    for (const contact of contacts ?? []) {
      this.contactRows.push(
        new UserContactViewData(
          contact.name,
          contact.phones.map((phone) => phone.number),
          contact.photo,
        ),
      );
    }
    // The contacts are in place but loading is still true here, because the players among them are
    // not known yet.
    this.notifyListeners();
    let players: InGameContact[] = [];
    if (contacts !== null) {
      try {
        // The phones of all contacts go out as one flat list, so the link back to an entry is made
        // later by number, in match.
        players = await this.d.synchronizeContacts.call(contacts.flatMap((contact) => contact.phones));
      } catch (error) {
        debugPrint(`Play with friends - the contacts were not synchronised: ${String(error)}`);
        this.trackSyncFailed();
        this.notifyListeners();
      }
    }
    // There is no await between here and the notification below, so listeners see the end of
    // loading and the matched rows together.
    this.isLoading = false;
    for (const player of players) this.match(player);
    this.notifyListeners();
    // Sent after matching, so contacts_amount counts only the entries left to invite, not the size
    // of the address book.
    this.d.tracker.track('phn_play_with_friends_finish_loading', {
      contacts_amount: String(this.contactRows.length),
      contacts_in_game_amount: String(this.playerRows.length),
      time_to_load: secondsText(clock().now() - started),
    });
  }

  /** From the invitation row (position 0) or a contact row at its list position. */
  invite(fromCard: boolean, position: number): void {
    // The invitation card reports position 0 whatever position the caller passes.
    this.d.tracker.track('phn_cnv_click_invite', {
      type: fromCard ? 'share_button' : 'contact',
      position: fromCard ? '0' : String(position),
    });
    this.d.inviteFriend.call();
  }

  play(player: PlayerContactViewData): void {
    this.d.navigator.playWith(player.userId);
    this.d.tracker.track('phn_cnv_click_play');
  }

  close(): void {
    this.d.tracker.track('phn_cnv_play_with_friends_close');
    this.d.navigator.closeFlow();
    // Sent last, after the flow has been asked to close, so listeners react once that request is
    // made.
    this.d.eventBus.notify(new Event(SYNC_CONTACT_FINISHED));
  }

  /**
   * Compares numbers as exact text, so the player's number must be written just as the contact row
   * holds it. Entries are then removed by name, not by number, so a person saved twice under one
   * name is not offered for an invitation as well.
   */
  private match(player: InGameContact): void {
    const entry = this.contactRows.find((contact) => contact.numbers.includes(player.phoneNumber));
    const name = entry?.name ?? '';
    this.playerRows.push(new PlayerContactViewData(name, player.userId, player.handle, player.photoUrl));
    this.contactRows = this.contactRows.filter((contact) => contact.name !== name);
  }

  private trackSyncFailed(): void {
    // Failed reads and failed synchronisations share this code and description; only the debug
    // print tells them apart.
    this.d.tracker.trackError('SYNC_FAILED', 'Failed to synchronize user contacts');
  }
}
