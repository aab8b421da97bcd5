/*
 * Reads friend lists from JSON and maps them to domain profiles. FriendsResponse passes the
 * elements of "list" one by one to FriendResponse, prints and skips those that fail, and later
 * maps the kept ones in their original order.
 */
import { debugPrint } from '#/platform/debug_print';
import { onlineStatusFromName } from '../../core/domain/online_status';
import { Profile } from '../../core/domain/profile';
import { SocialData } from '../../core/domain/social_data';
import {
  castBool,
  castInt,
  castList,
  castObject,
  castOptionalString,
  castString,
  describeFailure,
} from '#/utils_core';

/** One friend of the suggested-opponents and active-friends lists. */
export class FriendResponse {
  constructor(
    readonly id: number,
    readonly username: string,
    readonly photoUrl: string | null,
    readonly facebookId: string | null,
    readonly facebookName: string | null,
    readonly fbShowPicture: boolean,
    readonly secondsSinceLastActivity: number,
    readonly status: string | null,
  ) {}

  static fromJson(value: unknown): FriendResponse {
    const json = castObject(value, 'friend');
    // Required, though nothing uses it.
    castBool(json['fb_show_name'], 'fb_show_name');
    return new FriendResponse(
      castInt(json['id'], 'id'),
      castString(json['username'], 'username'),
      castOptionalString(json['photo_url'], 'photo_url'),
      castOptionalString(json['facebook_id'], 'facebook_id'),
      castOptionalString(json['facebook_name'], 'facebook_name'),
      castBool(json['fb_show_picture'], 'fb_show_picture'),
      castInt(json['seconds_since_last_activity'], 'seconds_since_last_activity'),
      castOptionalString(json['status'], 'status'),
    );
  }

  toProfile(): Profile {
    // Social data needs both the id and the name; with either one null the profile has none, and
    // the picture flag is dropped with it.
    const social =
      this.facebookId !== null && this.facebookName !== null
        ? new SocialData('facebook', this.facebookId, this.facebookName, this.fbShowPicture)
        : null;
    // The numeric id becomes text here, 1002 giving '1002', and a null status skips the lookup.
    return new Profile({
      id: String(this.id),
      name: this.username,
      photoUrl: this.photoUrl,
      socialData: social,
      secondsSinceLastActivity: this.secondsSinceLastActivity,
      onlineStatus: this.status === null ? null : onlineStatusFromName(this.status),
    });
  }
}

/** A list of friends; an element of another shape is skipped. */
export class FriendsResponse {
  constructor(readonly friends: readonly FriendResponse[]) {}

  static fromJson(value: unknown): FriendsResponse {
    const json = castObject(value, 'friends');
    // An empty object counts as having no friends, so "list" is demanded only when the object has
    // some key.
    if (Object.keys(json).length === 0) return new FriendsResponse([]);
    const friends: FriendResponse[] = [];
    // The list is cast outside the try: a fault in "list" itself goes to the caller, while a fault
    // in one element costs only that friend.
    for (const element of castList(json['list'], 'list')) {
      try {
        friends.push(FriendResponse.fromJson(element));
      } catch (error) {
        debugPrint(`invalid friend profile \n ${describeFailure(error)}`);
      }
    }
    return new FriendsResponse(friends);
  }

  toProfiles(): Profile[] {
    return this.friends.map((friend) => friend.toProfile());
  }
}
