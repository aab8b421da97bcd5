/*
 * Simulates the player profile API: reading and editing profiles, changing passwords, uploading
 * pictures, following and blocking. The handlers share one SandboxProfiles store taken from the
 * sandbox state, so a change made by one request shows in the next. The acting player is whoever
 * the URL's user segment names. Helpers that check input return either a usable value or a
 * finished error response, which the handler passes on before it changes anything.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { decodeUpload } from './profile_pictures';
import {
  ACHIEVEMENT_IDS,
  sandboxProfiles,
  type SandboxProfile,
  type SandboxProfiles,
} from './profile_sandbox_state';

type Json = Record<string, unknown>;

const PICTURES_PATH = '/profile-pictures/';
/**
 * The limit is 5,242,880 bytes of the decoded picture, not of its longer Base64 text.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const error = (status: number, code: string, message: string) =>
  HttpResponse.json({ code, message }, { status });

/** The sandbox API's base: everything before "/users/". */
const apiBase = (url: string) => url.split('/users/')[0];

/**
 * An empty name stays an empty URL, which is how a player without a picture is reported.
 */
const pictureUrl = (base: string, name: string) => (name === '' ? '' : `${base}${PICTURES_PATH}${name}`);

/**
 * Arrays and null also have typeof "object", so both are excluded by hand.
 */
const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Progress is computed from the owner's id and each achievement's position, so it is the same on
 * each read. For owner 1001 the seed is 1001 % 7 = 0: the first three steps are 0, 5 and 10,
 * giving 0, 60 and, capped from 120, 100 percent. Rewards cycle through 10 to 50 coins.
 */
function achievements(ownerId: string): Json[] {
  const seed = Number(ownerId) % 7;
  return ACHIEVEMENT_IDS.map((id, index) => {
    const step = (index * 5 + seed * 3) % 11;
    return {
      id,
      percentage: Math.min(100, step * 12),
      reward_coins_amount: 10 * ((index % 5) + 1),
    };
  });
}

/**
 * Builds the statistics part of the profile. The comparison is null when players view themselves
 * or when the viewer has no stored profile.
 */
function performance(profiles: SandboxProfiles, owner: SandboxProfile, me: string, base: string): Json {
  const versusOf = (): Json | null => {
    const other = profiles.profiles.get(me);
    if (me === owner.id || !other) return null;
    // The wins are keyed by player id, so each side picks its own number whichever of the two is
    // asking.
    const { gamesPlayed, wins } = profiles.versus(me, owner.id);
    const side = (p: SandboxProfile) => ({
      wins_amount: wins[p.id],
      nickname: p.nickname,
      photo_url: pictureUrl(base, p.photo),
      id: Number(p.id),
      name: p.name,
    });
    // "own" is the viewer and "other" the profile's owner; swapping them would show each player
    // the other's wins.
    return { own_data: side(other), other_data: side(owner), games_played: gamesPlayed };
  };
  return {
    insights: {
      level: owner.level,
      right_answered_questions: owner.rightAnswers,
      best_category: owner.best,
      worst_category: owner.worst,
      matches: owner.matches,
    },
    achievements: achievements(owner.id),
    versus: versusOf(),
  };
}

/**
 * Builds the whole profile answer as seen by the viewer: the mutual friends, the followed flag and
 * the blocked flag depend on who asks. The follower count adds the stored pairs to the unlisted
 * audience, so player 1002 starts with 3 + 39 = 42. The blocked flag covers only the viewer's own
 * block, not one in the other direction.
 */
function summary(profiles: SandboxProfiles, owner: SandboxProfile, me: string, base: string): Json {
  const friends = profiles.mutualFriends(me, owner.id).map((id) => {
    const friend = profiles.profiles.get(id)!;
    return {
      nickname: friend.nickname,
      photo_url: pictureUrl(base, friend.photo),
      id: Number(friend.id),
      name: friend.name,
      facebook_id: friend.facebookId,
      show_facebook_picture: friend.showFacebookPicture,
    };
  });
  return {
    header: {
      photo: pictureUrl(base, owner.photo),
      cover: pictureUrl(base, owner.cover),
      nickname: owner.nickname,
      name: owner.name,
      bio: owner.bio,
      facebook_id: owner.facebookId,
      website: owner.website,
      location: { country: owner.country, city: owner.city },
      joined_date: owner.joinedAt,
      questions: owner.questions,
      followers: profiles.followersOf(owner.id).length + owner.extraFollowers,
      follows: profiles.followedBy(owner.id).length,
      is_followed: profiles.isFollowing(me, owner.id),
      show_facebook_picture: owner.showFacebookPicture,
    },
    mutual_friends: friends,
    blocked: profiles.blocks.has(`${me}>${owner.id}`),
    is_restricted: owner.restricted,
    performance: performance(profiles, owner, me, base),
  };
}

/** The other player of a follow or block body, or an error answer. */
function ownerFromBody(profiles: SandboxProfiles, me: string, body: unknown): SandboxProfile | Response {
  // The body must carry the id as a JSON integer; "1002" in quotes is refused. It becomes text
  // afterwards because the store's keys are strings.
  const id = isMap(body) ? body.profile_owner_id : undefined;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    return error(400, 'invalid_body', '"profile_owner_id" must be an integer');
  }
  return ownerById(profiles, me, String(id));
}

/**
 * Callers tell the two outcomes apart with "instanceof Response". Looking up the owner can create
 * a default profile, so a known player without one can be followed or blocked too. A missing id
 * arrives as null and ends as a 404.
 */
function ownerById(profiles: SandboxProfiles, me: string, id: string | null): SandboxProfile | Response {
  const owner = profiles.profileOf(id);
  if (!owner) return error(404, 'user_not_found', `No player ${id}`);
  if (owner.id === me) return error(400, 'same_user', 'A player cannot do that to themselves');
  return owner;
}

/**
 * Null means the edit may be stored. All six texts are required even when only one changes,
 * because the handler overwrites all six together.
 */
function updateError(profiles: SandboxProfiles, me: string, body: unknown): Response | null {
  const keys = ['name', 'nickname', 'bio', 'website', 'city', 'country'];
  if (!isMap(body) || !keys.every((k) => typeof body[k] === 'string')) {
    return error(400, 'invalid_body', `${keys.join(', ')} must be texts`);
  }
  const nickname = (body.nickname as string).trim();
  if (nickname === '' || nickname.length > 30)
    return error(400, '501', 'The nickname must have 1 to 30 characters');
  // The comparison ignores case and skips the player's own profile, so changing only the capitals
  // of one's own nickname is allowed.
  const taken = [...profiles.profiles.values()].some(
    (p) => p.id !== me && p.nickname.toLowerCase() === nickname.toLowerCase(),
  );
  if (taken) return error(400, '100', 'That nickname is already taken');
  // Accepts an empty country or two capital letters: "AR" passes, "ar" does not. Only the form is
  // checked, not whether such a country exists.
  if (!/^([A-Z]{2})?$/.test(body.country as string)) return error(400, '7', 'Unknown country');
  return null;
}

/**
 * Shared by both picture routes. Every check comes before addUpload, so a refused upload leaves
 * the store and the profile as they were.
 */
async function upload(request: Request, me: string, kind: 'avatar' | 'cover', profiles: SandboxProfiles) {
  const profile = profiles.profiles.get(me);
  if (!profile) return error(404, 'user_not_found', `No player ${me}`);
  const body = (await request.json().catch(() => null)) as unknown;
  const content = isMap(body) ? body.image_content : undefined;
  if (typeof content !== 'string') return error(400, 'invalid_body', '"image_content" must be a text');
  // The type comes from the decoded leading bytes, not from anything the request claims.
  const picture = decodeUpload(content);
  if (!picture) return error(400, '501', 'The picture is not a PNG, JPEG, GIF or WebP image');
  if (picture.bytes.length > MAX_PICTURE_BYTES) return error(413, '700', 'The picture is too large');
  // The new name replaces the old one in the profile, but the earlier picture stays in the store,
  // so its URL still answers.
  const name = profiles.addUpload(kind, me, picture);
  if (kind === 'avatar') profile.photo = name;
  else profile.cover = name;
  return HttpResponse.json({ url: pictureUrl(apiBase(request.url), name) });
}

export const handlers: HandlerFactory = (state) => {
  // Called inside each request rather than once here, so building the handler list does not touch
  // the state.
  const profiles = () => sandboxProfiles(state);
  return [
    http.get(`*${PICTURES_PATH}:name`, ({ params }) => {
      const picture = profiles().pictures.get(String(params.name));
      if (!picture) return error(404, 'picture_not_found', 'No such picture');
      // The slice gives the picture a buffer of exactly its own length; a byte array may be a view
      // into a larger one, and its raw buffer would then carry extra bytes.
      return new HttpResponse(picture.bytes.slice().buffer as ArrayBuffer, {
        headers: { 'content-type': picture.contentType, 'cache-control': 'no-store' },
      });
    }),
    http.get('*/users/:me/user-profile/profile/v2', ({ params, request }) => {
      const me = String(params.me);
      const id = new URL(request.url).searchParams.get('profileOwnerId');
      // Unlike the followed list below, a missing "profileOwnerId" does not fall back to the
      // viewer: it gives a 404.
      const owner = profiles().profileOf(id);
      if (!owner) return error(404, 'user_not_found', `No player ${id}`);
      return HttpResponse.json(summary(profiles(), owner, me, apiBase(request.url)));
    }),
    http.put('*/users/:me/user-profile/profile/v2', async ({ params, request }) => {
      const me = String(params.me);
      const profile = profiles().profiles.get(me);
      if (!profile) return error(404, 'user_not_found', `No player ${me}`);
      const body = (await request.json().catch(() => null)) as unknown;
      const refused = updateError(profiles(), me, body);
      if (refused) return refused;
      // The cast relies on updateError having found all six fields to be strings.
      const edit = body as Record<string, string>;
      // Changes the stored object in place, naming each field, so extra keys in the body cannot
      // reach the id or the statistics. Only the nickname is trimmed, matching how it was checked.
      Object.assign(profile, {
        name: edit.name,
        nickname: edit.nickname.trim(),
        bio: edit.bio,
        website: edit.website,
        city: edit.city,
        country: edit.country,
      });
      return new HttpResponse(null, { status: 204 });
    }),
    http.put('*/users/:me/user-profile/password', async ({ params, request }) => {
      const me = String(params.me);
      if (!profiles().profiles.has(me)) return error(404, 'user_not_found', `No player ${me}`);
      const body = (await request.json().catch(() => null)) as unknown;
      if (!isMap(body) || typeof body.actual_password !== 'string' || typeof body.new_password !== 'string') {
        return error(400, 'invalid_body', '"actual_password" and "new_password" must be texts');
      }
      const current = profiles().passwords.get(me);
      // Having no password differs from having a wrong one: player 1003 starts without one and
      // gets 409 here.
      if (current === undefined) return error(409, 'no_password', 'This account signs in socially only');
      if (body.actual_password !== current)
        return error(400, 'wrong_password', 'The current password is wrong');
      // The two lookaheads demand a letter and a digit, and the rest allows nothing else: "quiz42"
      // passes, "quizzes" lacks a digit and "quiz-42" has a hyphen. This runs after the current
      // password is checked, so a wrong current one is reported first.
      if (!/^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d]{6,}$/.test(body.new_password)) {
        return error(400, 'insecure_password', 'At least six letters and digits, with both');
      }
      profiles().passwords.set(me, body.new_password);
      return new HttpResponse(null, { status: 204 });
    }),
    http.put('*/users/:me/user-profile/cover', ({ params, request }) =>
      upload(request, String(params.me), 'cover', profiles()),
    ),
    http.put('*/users/:me/profile/picture', ({ params, request }) =>
      upload(request, String(params.me), 'avatar', profiles()),
    ),
    http.put('*/users/:me/user-profile/follow', async ({ params, request }) => {
      const me = String(params.me);
      const owner = ownerFromBody(profiles(), me, await request.json().catch(() => null));
      if (owner instanceof Response) return owner;
      // A set ignores a pair it already holds, so following twice answers 204 both times and
      // counts once.
      profiles().follows.add(`${me}>${owner.id}`);
      return new HttpResponse(null, { status: 204 });
    }),
    http.delete('*/users/:me/user-profile/unfollow', ({ params, request }) => {
      const me = String(params.me);
      const owner = ownerById(profiles(), me, new URL(request.url).searchParams.get('profileOwnerId'));
      if (owner instanceof Response) return owner;
      // Removing a pair that is not there does nothing and still answers 204.
      profiles().follows.delete(`${me}>${owner.id}`);
      return new HttpResponse(null, { status: 204 });
    }),
    http.put('*/users/:me/user-profile/block', async ({ params, request }) => {
      const me = String(params.me);
      const owner = ownerFromBody(profiles(), me, await request.json().catch(() => null));
      if (owner instanceof Response) return owner;
      // Blocks and follows are separate sets: blocking someone leaves an existing follow in place,
      // in either direction.
      profiles().blocks.add(`${me}>${owner.id}`);
      return new HttpResponse(null, { status: 204 });
    }),
    http.delete('*/users/:me/user-profile/unblock', ({ params, request }) => {
      const me = String(params.me);
      const owner = ownerById(profiles(), me, new URL(request.url).searchParams.get('profileOwnerId'));
      if (owner instanceof Response) return owner;
      profiles().blocks.delete(`${me}>${owner.id}`);
      return new HttpResponse(null, { status: 204 });
    }),
    http.get('*/users/:me/user-profile/followed/ids', ({ params }) =>
      HttpResponse.json({ followed: profiles().followedBy(String(params.me)).map(Number) }),
    ),
    http.get('*/users/:me/user-profile/follower/ids', ({ params }) =>
      HttpResponse.json({ followers: profiles().followersOf(String(params.me)).map(Number) }),
    ),
    // Without "profileOwnerId" it answers the signed-in player's own list (the player search reads it so).
    http.get('*/users/:me/user-profile/followed', ({ params, request }) => {
      const me = String(params.me);
      // The list's owner and the viewer can differ; "is_followed" below is worked out for the
      // viewer, so in one's own list it is true throughout.
      const id = new URL(request.url).searchParams.get('profileOwnerId') ?? me;
      if (!profiles().profileOf(id)) return error(404, 'user_not_found', `No player ${id}`);
      const base = apiBase(request.url);
      const followed = profiles()
        .followedBy(id)
        .map((fid) => profiles().profiles.get(fid)!)
        .map((p) => ({
          photo_url: pictureUrl(base, p.photo),
          facebook_id: p.facebookId,
          show_facebook_picture: p.showFacebookPicture,
          name: p.name,
          nickname: p.nickname,
          user_id: Number(p.id),
          is_followed: profiles().isFollowing(me, p.id),
        }));
      return HttpResponse.json({ followed });
    }),
  ];
};
