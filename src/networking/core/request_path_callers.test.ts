/*
 * Runs the callers of the REST API against a recording transport and checks the path each one
 * sends, so a caller that joins an outside value into its path unencoded fails here. A row of
 * `callers` names the caller, builds it on the given client, calls it with the id and gives the
 * path to expect. The first test passes an id full of slashes and dot segments and wants it
 * encoded; the second passes `..` and wants no request at all. What the callers make of the answer
 * is not checked.
 */
import { describe, expect, it } from 'vitest';
import { ApiChallengeService } from '#/challengers/infrastructure/service/api_challenge_service';
import { ApiChallengeService as LegacyApiChallengeService } from '#/challengers_legacy/infrastructure/service/api_challenge_service';
import { GameDuelBet } from '#/classic/core/domain/game_duel_bet';
import { QuestionCategory } from '#/classic/core/domain/question_category';
import { RateType } from '#/classic/core/domain/rate/rate_type';
import { ApiActiveFriendsRepository } from '#/classic/infrastructure/repository/api_active_friends_repository';
import { ApiSuggestedOpponentsRepository } from '#/classic/infrastructure/repository/api_suggested_opponents_repository';
import { ApiDuelService } from '#/classic/infrastructure/service/api_duel_service';
import { ApiExtraChanceService } from '#/classic/infrastructure/service/api_extra_chance_service';
import { ApiGameService } from '#/classic/infrastructure/service/api_game_service';
import { ApiQuestionFeedbackService } from '#/classic/infrastructure/service/api_question_feedback_service';
import { ApiQuestionService } from '#/classic/infrastructure/service/api_question_service';
import { ApiSearchOpponentsServiceV3 } from '#/classic/infrastructure/service/api_search_opponents_service_v3';
import { ApiSuggestedGamesService } from '#/classic/infrastructure/service/api_suggested_games_service';
import { ApiContentPreferencesRepository } from '#/content_preferences/infrastructure/api_content_preferences_repository';
import { HttpTextModerations, PlatformGrammarService, QuestionTexts } from '#/moderation_text';
import { CommentsApiRepository } from '#/comments/infrastructure/comments_api_repository';
import { ApiDashboardService } from '#/dashboard/infrastructure/service/api_dashboard_service';
import { ApiUpgradedUserService } from '#/home/infrastructure/upgraded_user';
import { QuestionCategory as SharedQuestionCategory } from '#/share_question/domain/question_category';
import { SharedQuestion } from '#/share_question/domain/shared_question';
import { TextQuestion } from '#/share_question/domain/text_question';
import { ApiAuthenticatedQuestionService } from '#/share_question/infrastructure/api_authenticated_question_service';
import { ApiDailyGiftService } from '#/shop/daily_gift/infrastructure/api_daily_gift_service';
import { ApiShopNotificationsRepository } from '#/shop/shop/infrastructure/api_shop_notifications_repository';
import { ApiShopRepository } from '#/shop/shop/infrastructure/api_shop_repository';
import { CacheOptions } from '#/user_search/infrastructure/cache/cache_options';
import { LruResponseStore } from '#/user_search/infrastructure/cache/lru_response_store';
import { HttpFollowingGateway } from '#/user_search/infrastructure/http_following_gateway';
import { HttpUserSearchGateway } from '#/user_search/infrastructure/http_user_search_gateway';
import { DefaultNetworkClient } from '../infrastructure/default_network_client';
import { RestClient } from '../infrastructure/http/rest_client';
import { UserNetworkClient } from '../infrastructure/user_network_client';

/** A host's user id that, put in raw, would climb out of the player's path. */
const HOSTILE = '1001/../../evil';
/**
 * `HOSTILE` once encoded: its three slashes become `%2F` and the dots stay. It is written out, not
 * computed with `pathSegment`, so the expected paths do not move along with the code under test.
 */
const ONE_SEGMENT = '1001%2F..%2F..%2Fevil';

/** A client that answers every request with an empty JSON object and keeps the paths it was given. */
function recordingClient(): { client: RestClient; paths: string[] } {
  // Belongs to this one client. The tests compare the whole list, so a list shared between rows
  // would carry the paths of earlier callers into later checks.
  const paths: string[] = [];
  const client = new RestClient({
    transport: async (options) => {
      // Recorded before the answer is given, so the path is kept even when the caller then fails
      // on the empty object. This is the path as it reaches the transport, after a wrapper such as
      // `UserNetworkClient` has put the player's part in front. The rows for the searches expect
      // no query text in it.
      paths.push(options.path);
      // The status lies within 200-299, so the request itself counts as a success, and the body is
      // valid JSON without any fields.
      return { statusCode: 200, headers: { 'content-type': 'application/json' }, body: '{}' };
    },
  });
  // The array itself is handed out, not a copy, so the test sees paths that are pushed after this
  // return.
  return { client, paths };
}

/**
 * Answers no for every toggle. The opponent search takes it, and its row expects the `/v3/search`
 * path with the toggles off.
 */
const toggles = { isEnabled: () => false };
/**
 * Input for the shared question's row. Its id 101 and its link do not show up in the expected
 * path, where the player's id is the only outside value.
 */
const sharedQuestion = new SharedQuestion(
  new TextQuestion(101, [], SharedQuestionCategory.geography, 'Capital of France?', 1),
  'https://velmora.app/q/101',
);

// One call of every repository that puts an outside value into its path.
const callers: [string, (client: RestClient, id: string) => Promise<unknown>, string][] = [
  ['the shop', (c, id) => new ApiShopRepository(c).getShop(id), `/users/${ONE_SEGMENT}/shop`],
  [
    'the shop notifications',
    (c, id) => new ApiShopNotificationsRepository(c).notificationCount(id),
    `/users/${ONE_SEGMENT}/shop/notifications`,
  ],
  [
    'the daily gift claim',
    (c, id) => new ApiDailyGiftService(c).consume(id, 'daily_gift_free_booster'),
    `/users/${ONE_SEGMENT}/shop/daily-gift/consume`,
  ],
  [
    'the account upgrade',
    (c, id) => new ApiUpgradedUserService(c).upgrade(id),
    `/users/${ONE_SEGMENT}/classic/upgrade`,
  ],
  [
    "the search's followed list",
    (c, id) => new HttpFollowingGateway(c, new CacheOptions(new LruResponseStore())).getFollowing(id),
    `/users/${ONE_SEGMENT}/user-profile/followed`,
  ],
  [
    'the player search',
    (c, id) => new HttpUserSearchGateway(c).search(id, 'Qu', 10, 0, null, null),
    `/users/${ONE_SEGMENT}/v3/search`,
  ],
  [
    'the comments metadata',
    (c, id) => new CommentsApiRepository(c).metadata(id, 'classic/..', '../301'),
    `/users/${ONE_SEGMENT}/comments/metadata/types/classic%2F../items/..%2F301`,
  ],
  [
    'the shared question',
    (c, id) => new ApiAuthenticatedQuestionService(() => c).generate(id, sharedQuestion),
    `/users/${ONE_SEGMENT}/standalone-question/generate`,
  ],
  [
    'the suggested opponents',
    (c, id) => new ApiSuggestedOpponentsRepository(c).get(id),
    `/users/${ONE_SEGMENT}/suggested-opponents`,
  ],
  [
    'the active friends',
    (c, id) => new ApiActiveFriendsRepository(c).get(id),
    `/users/${ONE_SEGMENT}/active-friends`,
  ],
  [
    'the classic match',
    (c, id) => new ApiGameService(c).find(7, id),
    `/users/${ONE_SEGMENT}/classic/games/7`,
  ],
  [
    'the classic answers',
    (c, id) => new ApiQuestionService(c).sendAnswers(id, 7, []),
    `/users/${ONE_SEGMENT}/classic/games/7/answer`,
  ],
  [
    'the duel',
    (c, id) =>
      new ApiDuelService(c).useDuelAddon(
        id,
        new GameDuelBet(7, 1, 'category', 'arts', 'category', 'arts'),
        [],
      ),
    `/users/${ONE_SEGMENT}/classic/games/7/addons/use`,
  ],
  [
    'the extra chance',
    (c, id) => new ApiExtraChanceService(c).answer(id, 7, QuestionCategory.arts, 3, false),
    `/users/${ONE_SEGMENT}/classic/games/7/extra_chance/answer`,
  ],
  [
    'the question rating',
    (c, id) => new ApiQuestionFeedbackService(c).rate(id, 42, 'en', RateType.positive),
    `/users/${ONE_SEGMENT}/classic/games/rate_question/42`,
  ],
  [
    'the opponent search',
    (c, id) =>
      new ApiSearchOpponentsServiceV3(c, toggles).search(id, {
        prefix: 'Qu',
        amount: 10,
        skip: 0,
        token: null,
      }),
    `/users/${ONE_SEGMENT}/v3/search`,
  ],
  [
    'the suggested games',
    (c, id) => new ApiSuggestedGamesService(c).get(id),
    `/users/${ONE_SEGMENT}/classic/suggested-games`,
  ],
  [
    'a challenge',
    (c, id) => new ApiChallengeService(c).getChallengeDetails(id, id),
    `/users/${ONE_SEGMENT}/trivia-challengers/v2/${ONE_SEGMENT}/find`,
  ],
  [
    'a challenge of the earlier flow',
    (c, id) => new LegacyApiChallengeService(c).getChallengeDetails(id, id),
    `/users/${ONE_SEGMENT}/trivia-challengers/${ONE_SEGMENT}/find`,
  ],
  [
    'a dashboard match, below the player of the user client',
    (c, id) =>
      new ApiDashboardService(
        new UserNetworkClient(new DefaultNetworkClient(c), async () => id),
      ).getClassicMatch(id),
    `/users/${ONE_SEGMENT}/dashboard-games/games/${ONE_SEGMENT}/classic`,
  ],
  [
    'the text moderation',
    (c, id) => new HttpTextModerations(c, id, id).moderate('en', 'a text'),
    `/games/${ONE_SEGMENT}/users/${ONE_SEGMENT}/content-moderator-service/texts`,
  ],
  [
    'the grammar check',
    (c, id) => new PlatformGrammarService(c, id, id).correctQuestion(new QuestionTexts('Why?', []), 'en'),
    `/games/${ONE_SEGMENT}/users/${ONE_SEGMENT}/content-grammar-checker/corrected-question`,
  ],
  [
    'the recommended tags',
    (c, id) => new ApiContentPreferencesRepository(c, async () => '').recommendedTags(id),
    `/users/${ONE_SEGMENT}/tags-recommender/user-tags`,
  ],
  [
    'the saved tags',
    (c, id) => new ApiContentPreferencesRepository(c, async () => '').saveTags(id, [1]),
    `/users/${ONE_SEGMENT}/tags-recommender/tags`,
  ],
];

// Both tests run over the same table, so one new row covers a new caller for encoding and for
// refusal. The row has to pass the given id into the path, or the second test would see a request
// go out.
describe('every request path with an outside value', () => {
  // Where a path takes several values, each must be encoded by itself. The challenge rows pass the
  // id twice and expect `ONE_SEGMENT` twice; the comments row adds `classic/..` and `../301`,
  // which become `classic%2F..` and `..%2F301`. Plain numbers such as match 7 stay as they are.
  it.each(callers)('keeps each value of %s as one encoded segment', async (_, call, expected) => {
    const { client, paths } = recordingClient();
    // The empty answers fail some readers; only the path matters here.
    await call(client, HOSTILE).catch(() => undefined);
    // Compares the full list, so a caller that sends nothing, or sends a second request, fails as
    // well as one with a wrong path.
    expect(paths).toEqual([expected]);
  });

  // Put in raw, `/users/../shop` would resolve to `/shop`, outside the player's path. The expected
  // path of the row is left out of the parameters, since no path may be sent.
  it.each(callers)('sends nothing for %s when the id is a dot segment', async (_, call) => {
    const { client, paths } = recordingClient();
    // `pathSegment` throws while the path is being built, and `catch` takes only a rejected
    // promise. A caller must therefore build its path inside an async method; a throw before the
    // promise is returned would fail the row.
    await call(client, '..').catch(() => undefined);
    // The error was swallowed above, so this empty list is the proof that the refusal came before
    // the transport was reached.
    expect(paths).toEqual([]);
  });
});
