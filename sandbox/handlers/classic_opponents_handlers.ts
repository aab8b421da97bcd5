/*
 * Serves the lists a player picks opponents from: search results, suggested opponents, active
 * friends and suggested games. They draw on the shared player book, and OpponentsDirectory adds
 * what that book lacks: social details, restrictions and a set of follows. Building the directory
 * also puts the fans into the book, so the handlers fetch it before they list players. Suggested
 * games additionally read the classic matches to find open invitations.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers, type SandboxPlayer } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';
import { classicSandbox } from './classic_sandbox_matches';
import { sandboxProfiles } from './profile_sandbox_state';

type Json = Record<string, unknown>;

/** Players a search finds besides the seeded ones: enough of them to page through. */
const FAN_COUNT = 24;
/**
 * Fans take consecutive ids, 2001 to 2024, and the names TriviaFan01 to TriviaFan24.
 */
const FIRST_FAN_ID = 2001;
/** The kinds of suggestion, in the order the players get them; the last is one this module does not know. */
const SUGGESTION_TYPES = ['SIMILAR_STATS', 'FLASH_MATCH', 'SIMILAR_STATS', 'FLASH_MATCH', 'WEEKLY_RIVAL'];

interface SocialProfile {
  /**
   * Set or null together with facebookName.
   */
  facebookId: string | null;
  facebookName: string | null;
  restricted: boolean;
  /** Seconds since the last activity. */
  idle: number;
  status: 'ONLINE' | 'RECENTLY' | 'THIS_WEEK' | 'THIS_MONTH';
}

/** Who the sandbox player follows, who is restricted, and who was active when. */
class OpponentsDirectory {
  /**
   * Holds ids as text, like the player book. 2003 is TriviaFan03, which exists only because the
   * constructor adds it.
   */
  readonly follows = new Set<string>(['1002', '2003']);
  private readonly social = new Map<string, SocialProfile>();

  /**
   * The fans must be added before the second loop, which walks the whole book and gives each
   * player in it a social profile.
   */
  constructor(state: SandboxState) {
    const players = sandboxPlayers(state);
    for (let i = 0; i < FAN_COUNT; i++) {
      const number = String(i + 1).padStart(2, '0');
      players.put({
        id: String(FIRST_FAN_ID + i),
        userName: `TriviaFan${number}`,
        country: 'ES',
        email: `fan${number}@sandbox.velmora.test`,
        photoUrl: null,
      });
    }
    const statuses: SocialProfile['status'][] = ['ONLINE', 'RECENTLY', 'THIS_WEEK', 'THIS_MONTH'];
    // Everything follows from the position in the book, so the same book gives the same data.
    // Position 6 gets a facebook id (6 % 3 is 0), is restricted (6 % 7 is 6), has been idle for 42
    // minutes or 2520 seconds (222 % 90 is 42), and has status THIS_WEEK (6 % 4 is 2).
    for (const [i, player] of players.all().entries()) {
      this.social.set(player.id, {
        facebookId: i % 3 === 0 ? `fb-${player.id}` : null,
        facebookName: i % 3 === 0 ? `${player.userName} FB` : null,
        restricted: i % 7 === 6,
        idle: ((i * 37) % 90) * 60,
        status: statuses[i % statuses.length],
      });
    }
  }

  /**
   * A player added to the book after the directory was built has no entry and gets these neutral
   * values: unrestricted, no facebook data, not online.
   */
  socialOf(player: SandboxPlayer): SocialProfile {
    return (
      this.social.get(player.id) ?? {
        facebookId: null,
        facebookName: null,
        restricted: false,
        idle: 0,
        status: 'THIS_MONTH',
      }
    );
  }
}

export const opponentsDirectory = (state: SandboxState) =>
  state.get('classic_opponents', () => new OpponentsDirectory(state));

/**
 * Here the id is a number and missing values are sent as null, while searchUser sends the id as
 * text and leaves missing fields out.
 */
function friendObject(player: SandboxPlayer, social: SocialProfile): Json {
  return {
    id: Number(player.id),
    username: player.userName,
    photo_url: player.photoUrl,
    facebook_id: social.facebookId,
    facebook_name: social.facebookName,
    fb_show_name: true,
    fb_show_picture: social.facebookId !== null,
    seconds_since_last_activity: social.idle,
    status: social.status,
  };
}

function searchUser(
  player: SandboxPlayer,
  social: SocialProfile,
  withFollowed: boolean,
  follows: Set<string>,
): Json {
  const user: Json = { id: player.id, username: player.userName };
  if (social.facebookName) user['name'] = social.facebookName;
  if (player.photoUrl) user['photo_url'] = player.photoUrl;
  if (social.facebookId) user['facebook_id'] = social.facebookId;
  // Present only when asked for, and then also when false, so a client can tell "not followed"
  // from "not requested".
  if (withFollowed) user['is_followed'] = follows.has(player.id);
  return user;
}

/**
 * Digits only: "20" gives 20 and "0" gives 0, while "-1", "1.5" and a missing parameter give null.
 * Number alone would accept the first two of those.
 */
function nonNegativeInteger(text: string | null): number | null {
  return text !== null && /^[0-9]+$/.test(text) ? Number(text) : null;
}

/** The opponent search, the suggested opponents, the active friends and the suggested games. */
export const handlers: HandlerFactory = (state) => [
  http.get('*/users/:userId/v3/search', ({ params, request }) => {
    const userId = String(params.userId);
    const url = new URL(request.url);
    const query = url.searchParams.get('query');
    const amount = nonNegativeInteger(url.searchParams.get('amount'));
    const skip = nonNegativeInteger(url.searchParams.get('skip'));
    // An empty query is allowed, and as a prefix it matches every name. Only a missing one is
    // refused.
    if (query === null || amount === null || skip === null) {
      return HttpResponse.json(
        { code: '400', message: 'query, amount and skip are required' },
        { status: 400 },
      );
    }
    const book = opponentsDirectory(state);
    const skipRestricted = url.searchParams.get('skipRestricted') === 'true';
    const withFollowed = url.searchParams.get('fields') === 'is_followed';
    // Matches the start of the name in any letter case, so "trivia" finds TriviaFan01. Filtering
    // comes before paging, so amount and skip count only players that can be shown.
    const found = sandboxPlayers(state)
      .all()
      .filter((player) => player.id !== userId)
      .filter((player) => player.userName.toLowerCase().startsWith(query.toLowerCase()))
      .filter((player) => !(skipRestricted && book.socialOf(player).restricted));
    // A skip beyond the end gives an empty page, not an error. With 24 matches, skip 20 and amount
    // 10 return the last 4 and the token page-24.
    const page = found.slice(skip, skip + amount);
    // The directory's follows and those made on profiles, so a follow made on a profile shows here.
    const profiles = sandboxProfiles(state);
    // Worked out for the players of this page only, as no others are sent.
    const follows = new Set(
      page.filter((p) => book.follows.has(p.id) || profiles.isFollowing(userId, p.id)).map((p) => p.id),
    );
    return HttpResponse.json({
      token: `page-${skip + page.length}`,
      users: page.map((player) => searchUser(player, book.socialOf(player), withFollowed, follows)),
    });
  }),

  http.get('*/users/:userId/suggested-opponents', ({ params }) => {
    const userId = String(params.userId);
    const book = opponentsDirectory(state);
    // The player is taken out before the cut, so their own entry does not use up one of the 8
    // places.
    const list = sandboxPlayers(state)
      .all()
      .filter((player) => player.id !== userId)
      .slice(0, 8)
      .map((player) => friendObject(player, book.socialOf(player)));
    return HttpResponse.json({ list });
  }),

  http.get('*/users/:userId/active-friends', ({ params }) => {
    const userId = String(params.userId);
    const book = opponentsDirectory(state);
    const list = sandboxPlayers(state)
      .all()
      .filter((player) => player.id !== userId && book.follows.has(player.id))
      .map((player) => friendObject(player, book.socialOf(player)));
    return HttpResponse.json({ list });
  }),

  http.get('*/users/:userId/classic/suggested-games', ({ params }) => {
    const userId = Number(params.userId);
    const classic = classicSandbox(state);
    const book = opponentsDirectory(state);
    // Accepting a match clears invitedPlayer and finishing it changes the status, so either one
    // takes it off this list. Random matches were never invitations and do not appear.
    const invites = classic
      .matchesOf(userId)
      .filter((match) => match.status === 'ACTIVE' && match.invitedPlayer === userId)
      .map((match) => {
        // Rendered from this user's side, so the opponent is the player who sent the invitation.
        const rendered = classic.render(match, userId);
        return { id: match.id, language: match.language, state: 'PENDING', opponent: rendered['opponent'] };
      });
    // Cut to the number of suggestion types, so each candidate has a type at its own index. With
    // fewer players the later types are left out.
    const candidates = sandboxPlayers(state)
      .all()
      .filter((player) => Number(player.id) !== userId)
      .slice(0, SUGGESTION_TYPES.length);
    const suggestions = candidates.map((player, i) => {
      const social = book.socialOf(player);
      // Missing photos and facebook ids go out as empty strings here, not as null as in
      // friendObject.
      return {
        type: SUGGESTION_TYPES[i],
        opponent: {
          id: Number(player.id),
          name: player.userName,
          photo_url: player.photoUrl ?? '',
          facebook_id: social.facebookId ?? '',
          show_picture: social.facebookId !== null,
          is_online: social.status === 'ONLINE',
        },
      };
    });
    return HttpResponse.json({ invites, suggestions });
  }),
];
