import { enumeration, type EnumMember } from '#/platform/enum_value';
import type { PlayerContactViewData, UserContactViewData } from './contact_view_data';

/** What one position of the friends list shows. */
export const PlayWithFriendsComponentType = enumeration(
  'PlayWithFriendsComponentType',
  'noContactsToPlay joinedContactsTitle joinedContact contactsTitle playWithYourContacts contact empty skeleton',
);
export type PlayWithFriendsComponentType = EnumMember<typeof PlayWithFriendsComponentType>;

/** One position of the list: its type and, for the two kinds of row, the row's data. */
export interface ComponentData {
  readonly type: PlayWithFriendsComponentType;
  readonly player?: PlayerContactViewData;
  readonly contact?: UserContactViewData;
}

const T = PlayWithFriendsComponentType;

/** Maps positions to rows: the players' title and rows, the contacts' title, the invitation, the contacts. */
export class PlayWithFriendsComponentProvider {
  /** After the last player row: the contacts title, then the invitation row. */
  readonly contactsTitlePosition = 1;
  readonly invitePosition = 2;

  itemCount(players: number, contacts: number): number {
    return players + contacts + 3;
  }

  componentAt(
    index: number,
    loading: boolean,
    players: readonly PlayerContactViewData[],
    contacts: readonly UserContactViewData[],
  ): ComponentData {
    if (loading) return { type: index === 0 ? T.skeleton : T.empty };
    const p = players.length;
    if (index === 0) return { type: p > 0 ? T.joinedContactsTitle : T.noContactsToPlay };
    if (index <= p) return { type: T.joinedContact, player: players[index - 1] };
    if (index === p + this.contactsTitlePosition) return { type: T.contactsTitle };
    if (index === p + this.invitePosition) return { type: T.playWithYourContacts };
    const contact = contacts[index - p - 3];
    return contact === undefined ? { type: T.empty } : { type: T.contact, contact };
  }
}
