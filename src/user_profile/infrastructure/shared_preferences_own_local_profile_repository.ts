/*
 * Keeps profiles in the shared preferences as JSON text, one entry per user id. Saving runs a
 * profile through profileToJson and JSON.stringify; reading parses the text and rebuilds the
 * domain objects in profileFromJson, checking each value on the way. The two converters must agree
 * on key names and nesting, because entries written earlier are read back by the same code. No
 * entry gives null, while an unreadable one makes get reject.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { JoinedDate, timeUnits, type TimeUnit } from '../domain/joined_date';
import { MutualFriends } from '../domain/mutual_friends';
import type { OwnLocalProfileRepository } from '../domain/own_local_profile_repository';
import { Location, Profile } from '../domain/profile';
import { User } from '../domain/user';
import {
  castBool,
  castInt,
  castNumber,
  castObject,
  castObjectList,
  castOptionalBool,
  castString,
} from '#/utils_core';

const OWN_LOCAL_PROFILE_KEY_PREFIX = 'current_user_profile';

/** The JSON form of a stored profile, keys in their fixed order. */
function profileToJson(profile: Profile): Record<string, unknown> {
  // Each key here is looked up by the same name in profileFromJson, so a rename has to be made on
  // both sides and would still leave stored entries with the old name. Note isFollowed, the one
  // key not in snake case.
  return {
    avatar: profile.avatar,
    cover: profile.cover,
    nickname: profile.nickname,
    name: profile.name,
    bio: profile.bio,
    website: profile.website,
    location: { country: profile.location.country, city: profile.location.city },
    joined_date: { amount: profile.joinedDate.amount, time_unit: profile.joinedDate.unit },
    questions: profile.questions,
    followers: profile.followers,
    follows: profile.follows,
    email: profile.email,
    user_id: profile.userId,
    is_own_profile: profile.isOwnProfile,
    mutual_friends: {
      total_friends: profile.mutualFriends.total,
      users: profile.mutualFriends.users.map((u) => ({
        nickname: u.nickname,
        photo_url: u.photoUrl,
        id: u.id,
        name: u.name,
        facebook_id: u.facebookId,
        show_facebook_picture: u.showFacebookPicture,
      })),
    },
    facebook_id: profile.facebookId,
    isFollowed: profile.isFollowed,
    show_facebook_picture: profile.showFacebookPicture,
    blocked: profile.blocked,
    is_restricted: profile.isRestricted,
  };
}

function readTimeUnit(text: string): TimeUnit {
  // Searching the list gives a value already typed as TimeUnit, without a cast. The match is
  // exact, so another casing is refused.
  const unit = timeUnits.find((u) => u === text);
  if (unit === undefined) throw new TypeError(`"${text}" is not a time unit`);
  return unit;
}

/** A stored profile read back; a value of another shape fails. */
function profileFromJson(value: unknown): Profile {
  // The nested objects are taken out first, so an entry without its location, joined date or
  // mutual friends fails before any profile is built.
  const json = castObject(value, 'profile');
  const location = castObject(json['location'], 'location');
  const joined = castObject(json['joined_date'], 'joined_date');
  const friends = castObject(json['mutual_friends'], 'mutual_friends');
  // An empty list is fine and gives no users. A single bad user fails the whole profile; it is not
  // skipped.
  const users = castObjectList(friends['users'], 'users').map(
    (u) =>
      new User(
        castString(u['nickname'], 'nickname'),
        castString(u['photo_url'], 'photo_url'),
        castString(u['id'], 'id'),
        castString(u['name'], 'name'),
        castString(u['facebook_id'], 'facebook_id'),
        castOptionalBool(u['show_facebook_picture'], 'show_facebook_picture') ?? false,
      ),
  );
  // The flags show_facebook_picture, blocked and is_restricted fall back to false, so an entry
  // lacking them can still be read. The total of mutual friends is read from its own key and not
  // counted from the users, so 40 friends may come with a list of 3.
  return new Profile({
    avatar: castString(json['avatar'], 'avatar'),
    cover: castString(json['cover'], 'cover'),
    nickname: castString(json['nickname'], 'nickname'),
    name: castString(json['name'], 'name'),
    bio: castString(json['bio'], 'bio'),
    website: castString(json['website'], 'website'),
    location: new Location(castString(location['country'], 'country'), castString(location['city'], 'city')),
    joinedDate: new JoinedDate(
      castNumber(joined['amount'], 'amount'),
      readTimeUnit(castString(joined['time_unit'], 'time_unit')),
    ),
    questions: castInt(json['questions'], 'questions'),
    followers: castInt(json['followers'], 'followers'),
    follows: castInt(json['follows'], 'follows'),
    email: castString(json['email'], 'email'),
    userId: castString(json['user_id'], 'user_id'),
    isOwnProfile: castBool(json['is_own_profile'], 'is_own_profile'),
    mutualFriends: new MutualFriends(users, castInt(friends['total_friends'], 'total_friends')),
    facebookId: castString(json['facebook_id'], 'facebook_id'),
    isFollowed: castBool(json['isFollowed'], 'isFollowed'),
    showFacebookPicture: castOptionalBool(json['show_facebook_picture'], 'show_facebook_picture') ?? false,
    blocked: castOptionalBool(json['blocked'], 'blocked') ?? false,
    isRestricted: castOptionalBool(json['is_restricted'], 'is_restricted') ?? false,
  });
}

/** The last profiles read, one per owner, under "current_user_profile:" and the owner's id. */
export class SharedPreferencesOwnLocalProfileRepository implements OwnLocalProfileRepository {
  /**
   * The preferences come as a function, so the instance is asked for on each get or save and not
   * when the repository is made. Another prefix keeps a second set of entries apart.
   */
  constructor(
    private readonly keyPrefix: string = OWN_LOCAL_PROFILE_KEY_PREFIX,
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async get(userId: number): Promise<Profile | null> {
    // The number becomes text to meet the key that save builds from the profile's userId: get(5)
    // finds what was saved for '5', but not for '05'.
    const text = (await this.preferences()).getString(this.key(String(userId)));
    // JSON.parse throws on malformed text, and that error reaches the caller as a rejection, not
    // as null.
    return text === null ? null : profileFromJson(JSON.parse(text));
  }

  /**
   * The owner is taken from the profile itself, so its userId must be the id that get will later
   * be asked for.
   */
  async save(profile: Profile): Promise<void> {
    await (
      await this.preferences()
    ).setString(this.key(profile.userId), JSON.stringify(profileToJson(profile)));
  }

  /**
   * Shared by get and save so that both arrive at the same key.
   */
  private key(userId: string): string {
    return `${this.keyPrefix}:${userId}`;
  }
}
