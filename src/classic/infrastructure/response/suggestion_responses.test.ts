/*
 * Exercises the readers of friends, suggested games and search pages from raw JSON to domain
 * objects, without any network. The cases fix how each reader treats bad elements: friends and
 * suggested games skip them and leave a debug line, while a search page fails as a whole. They
 * also fix the defaults and the treatment of empty texts. Two builders supply valid JSON that each
 * case bends by overriding single fields.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugPrints } from '#/platform/debug_print';
import { OnlineStatus } from '../../core/domain/online_status';
import { SocialData } from '../../core/domain/social_data';
import {
  SuggestedGameFlashMatch,
  SuggestedGameInvite,
  SuggestedGameSimilarStats,
} from '../../core/domain/suggested_game';
import { FriendsResponse } from './friends_response';
import { SuggestedGamesResponse } from './suggested_games_response';
import { SuggestedOpponentsResponse } from './suggested_opponents_response';

/**
 * A complete friend entry. Overrides are spread last, so they replace the defaults above them.
 */
const friend = (overrides: Record<string, unknown> = {}) => ({
  id: 1002,
  username: 'QuizFox',
  photo_url: null,
  facebook_id: 'fb-1002',
  facebook_name: 'Quiz Fox',
  fb_show_name: true,
  fb_show_picture: false,
  seconds_since_last_activity: 120,
  status: 'THIS_WEEK',
  ...overrides,
});

/**
 * A suggestion with the minimum an opponent needs, id and name; the optional fields are left to
 * the reader's defaults unless a case adds them.
 */
const suggestion = (type: string, opponent: Record<string, unknown> = {}) => ({
  type,
  opponent: { id: 1003, name: 'MariaTrivia', ...opponent },
});

describe('the suggestion readers', () => {
  it('reads friends, skipping an entry without "fb_show_name" and keeping the rest', () => {
    const prints = captureDebugPrints();
    // Destructuring removes the key entirely instead of setting it to undefined. The id 1003 tells
    // the dropped entry apart from the valid 1002 that follows it.
    const { fb_show_name: _, ...withoutShowName } = friend({ id: 1003 });
    const profiles = FriendsResponse.fromJson({ list: [withoutShowName, friend()] }).toProfiles();
    prints.stop();

    expect(profiles.map((profile) => profile.id)).toEqual(['1002']);
    // The Facebook name, not the username, goes into the social data, and its last argument false
    // comes from fb_show_picture.
    expect(profiles[0]).toMatchObject({
      name: 'QuizFox',
      socialData: new SocialData('facebook', 'fb-1002', 'Quiz Fox', false),
      secondsSinceLastActivity: 120,
      onlineStatus: OnlineStatus.thisWeek,
    });
    expect(prints.lines[0]).toMatch(/^invalid friend profile \n /);
    expect(FriendsResponse.fromJson({}).toProfiles()).toEqual([]);
  });

  it('gives a friend social data only with both a Facebook id and name', () => {
    // The entry keeps its Facebook id and loses only the name, and the friend itself must survive
    // without social data.
    const [profile] = FriendsResponse.fromJson({ list: [friend({ facebook_name: null })] }).toProfiles();
    expect(profile.socialData).toBeNull();
  });

  it('keeps the invitations first and only the suggestion types written exactly', () => {
    // Four suggestions go in and two come out: "similar_stats" fails on its case and
    // "FRIEND_OF_FRIEND" is no known type. Both parse without error and are dropped only on
    // conversion.
    const games = SuggestedGamesResponse.fromJson({
      invites: [{ id: 7003, language: 'en', state: 'PENDING', opponent: { id: 1004, name: 'KenjiQ' } }],
      suggestions: [
        suggestion('similar_stats'),
        suggestion('FLASH_MATCH', { facebook_id: '', photo_url: '' }),
        suggestion('SIMILAR_STATS', { facebook_id: 'fb-1003', show_picture: false, is_online: true }),
        suggestion('FRIEND_OF_FRIEND'),
      ],
    }).toSuggestedGames();

    // Comparing constructors checks the kind and the order at once: the invitation leads, then the
    // suggestions in the order they were given.
    expect(games.map((game) => game.constructor)).toEqual([
      SuggestedGameInvite,
      SuggestedGameFlashMatch,
      SuggestedGameSimilarStats,
    ]);
    // Empty facebook_id and photo_url must end as null, and the absent is_online as no status.
    expect(games[1].opponent).toMatchObject({ photoUrl: null, socialData: null, onlineStatus: null });
    expect(games[2].opponent).toMatchObject({
      socialData: new SocialData('facebook', 'fb-1003', 'MariaTrivia', false),
      onlineStatus: OnlineStatus.online,
    });
  });

  it('skips a malformed invitation or suggestion and reads an empty answer as none', () => {
    const prints = captureDebugPrints();
    // The invitation lacks its state and the first suggestion its opponent, so each leaves one
    // debug line. The remaining suggestion has show_picture undefined, which must count as absent
    // and not as malformed.
    const games = SuggestedGamesResponse.fromJson({
      invites: [{ id: 7003, language: 'en', opponent: { id: 1004, name: 'KenjiQ' } }],
      suggestions: [{ type: 'SIMILAR_STATS' }, suggestion('FLASH_MATCH', { show_picture: undefined })],
    }).toSuggestedGames();
    prints.stop();
    expect(games).toHaveLength(1);
    expect(games[0].opponent.socialData).toBeNull();
    // Only the part before the separator is compared, which keeps the check independent of the
    // failure's wording. Invitations are read before suggestions, hence the order.
    expect(prints.lines.map((line) => line.split(' \n ')[0])).toEqual([
      'invalid friend profile',
      'invalid suggested games',
    ]);
    expect(SuggestedGamesResponse.fromJson({}).toSuggestedGames()).toEqual([]);
  });

  it('reads a search page: social data from an id or a name, empty texts as absent', () => {
    // The first user has a name but an empty Facebook id, the second has neither, so the two cover
    // both sides of the social data rule.
    const page = SuggestedOpponentsResponse.page('Qu', {
      token: 't-10',
      users: [
        { id: '1002', username: 'QuizFox', name: 'Quiz Fox', facebook_id: '', is_followed: false },
        { id: '1003', username: 'Quentin', photo_url: '' },
      ],
    });
    expect(page.token).toBe('t-10');
    expect(page.users[0].isFollowed).toBe(false);
    expect(page.users[0].avatar.socialViewData).toMatchObject({
      id: null,
      name: 'Quiz Fox',
      showPicture: false,
    });
    expect(page.users[1].avatar).toMatchObject({ photoUrl: null, socialViewData: null });
    // Without a body the prefix is still echoed and the token falls back to "0".
    expect(SuggestedOpponentsResponse.page('Qu', null)).toEqual({ prefix: 'Qu', users: [], token: '0' });
  });

  it('fails a whole search page with one user of another shape', () => {
    // The id is a number where a string is required, and the cast's TypeError must come through
    // page unwrapped.
    expect(() =>
      SuggestedOpponentsResponse.page('Qu', { token: 't', users: [{ id: 1002, username: 'QuizFox' }] }),
    ).toThrow(TypeError);
  });
});
