import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { JoinedDate, timeUnits, type TimeUnit } from '../domain/joined_date';
import { MutualFriends } from '../domain/mutual_friends';
import type { OwnLocalProfileRepository } from '../domain/own_local_profile_repository';
import { Location, Profile } from '../domain/profile';
import { User } from '../domain/user';
import { JsonFields } from './json_fields';

const OWN_LOCAL_PROFILE_KEY_PREFIX = 'current_user_profile';

/** The JSON form of a stored profile, keys in their fixed order. */
function profileToJson(profile: Profile): Record<string, unknown> {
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
  const unit = timeUnits.find((u) => u === text);
  if (unit === undefined) throw new TypeError(`"${text}" is not a time unit`);
  return unit;
}

/** A stored profile read back; a value of another shape fails. */
function profileFromJson(value: unknown): Profile {
  const json = new JsonFields(value, 'profile');
  const location = json.object('location');
  const joined = json.object('joined_date');
  const friends = json.object('mutual_friends');
  const users = friends.list('users').map((element, i) => {
    const u = new JsonFields(element, `users[${i}]`);
    return new User(
      u.text('nickname'),
      u.text('photo_url'),
      u.text('id'),
      u.text('name'),
      u.text('facebook_id'),
      u.flag('show_facebook_picture', false),
    );
  });
  return new Profile({
    avatar: json.text('avatar'),
    cover: json.text('cover'),
    nickname: json.text('nickname'),
    name: json.text('name'),
    bio: json.text('bio'),
    website: json.text('website'),
    location: new Location(location.text('country'), location.text('city')),
    joinedDate: new JoinedDate(joined.number('amount'), readTimeUnit(joined.text('time_unit'))),
    questions: json.integer('questions'),
    followers: json.integer('followers'),
    follows: json.integer('follows'),
    email: json.text('email'),
    userId: json.text('user_id'),
    isOwnProfile: json.flag('is_own_profile'),
    mutualFriends: new MutualFriends(users, friends.integer('total_friends')),
    facebookId: json.text('facebook_id'),
    isFollowed: json.flag('isFollowed'),
    showFacebookPicture: json.flag('show_facebook_picture', false),
    blocked: json.flag('blocked', false),
    isRestricted: json.flag('is_restricted', false),
  });
}

/** The last profiles read, one per owner, under "current_user_profile:" and the owner's id. */
export class SharedPreferencesOwnLocalProfileRepository implements OwnLocalProfileRepository {
  constructor(
    private readonly keyPrefix: string = OWN_LOCAL_PROFILE_KEY_PREFIX,
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async get(userId: number): Promise<Profile | null> {
    const text = (await this.preferences()).getString(this.key(String(userId)));
    return text === null ? null : profileFromJson(JSON.parse(text));
  }

  async save(profile: Profile): Promise<void> {
    await (
      await this.preferences()
    ).setString(this.key(profile.userId), JSON.stringify(profileToJson(profile)));
  }

  private key(userId: string): string {
    return `${this.keyPrefix}:${userId}`;
  }
}
