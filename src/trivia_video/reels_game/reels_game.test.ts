/*
 * Checks the game's rules at three levels: the arithmetic of periods, the creation and storage of
 * games, and the counting and collecting of points. The domain classes run with their real
 * infrastructure against a sandbox server, whose received requests, tracked events and published
 * host messages are what the tests read. Time comes from one variable that both the injected clock
 * and the platform clock return. Saving and collecting go on after a call has returned, so their
 * effects are polled for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reelsGameSandbox } from '../../../sandbox/handlers/trivia_video_game_handlers';
import { eventBusState } from '#/host/simulated/answers/event_bus_answers';
import { EventBusModule } from '#/event_bus';
import { setClock } from '#/platform/clock';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import { AmplitudeTracker } from '../common/infrastructure/amplitude_tracker';
import { useVideoSandbox } from '../testing/video_sandbox';
import { GetOrCreateReelsGame } from './domain/get_or_create_reels_game';
import { ReelsGame } from './domain/reels_game';
import { ReelsGameAnswer } from './domain/reels_game_answer';
import { UpdateReelsGame } from './domain/update_reels_game';
import { ApiAccreditRewardService } from './infrastructure/api_accredit_reward_service';
import { ApiReelsGameConfigurationService } from './infrastructure/api_reels_game_configuration_service';
import { CacheReelsGameAnsweredVideosRepository } from './infrastructure/cache_reels_game_answered_videos_repository';
import { DefaultExpirationService } from './infrastructure/default_expiration_service';
import { ReelsGameRewardService } from './infrastructure/reels_game_reward_service';
import { SharedPreferencesReelsGameRepository } from './infrastructure/shared_preferences_reels_game_repository';

/** 5 January 2026 at a local time of day. */
const at = (hours: number, minutes = 0, seconds = 0, ms = 0, day = 5) =>
  new Date(2026, 0, day, hours, minutes, seconds, ms).getTime();

let clockNow = at(9);
/**
 * Reads the variable on each call, so a test can move time after the services have been built.
 */
const fixedClock = { now: () => new Date(clockNow) };

describe('the reels game periods', () => {
  const expiration = new DefaultExpirationService(fixedClock);

  // Three periods a day last 8 hours, and from the start hour 10 they end at 18:00, 02:00 and
  // 10:00; hence 23:00 runs to 02:00 on the 6th. At exactly 10:00 the next end is given, 18:00, or
  // 10:00 tomorrow with one period. At exactly 02:00, before the start hour, the result is that
  // same moment.
  it.each([
    ['09:00', at(9), 3, 10, at(10)],
    ['10:00:00.000', at(10), 3, 10, at(18)],
    ['23:00', at(23), 3, 10, at(2, 0, 0, 0, 6)],
    ['01:00', at(1), 3, 10, at(2)],
    ['02:00:00.000, a boundary before the start hour, itself', at(2), 3, 10, at(2)],
    ['09:00 with one period a day', at(9), 1, 10, at(10)],
    ['10:00 with one period a day', at(10), 1, 10, at(10, 0, 0, 0, 6)],
  ])('at %s the period ends as the table says', (_, now, intervals, offset, expected) => {
    clockNow = now;
    expect(new Date(expiration.getExpirationDate(intervals, offset))).toEqual(new Date(expected));
  });

  it('counts a game as expired from its very expiry on, and its time left as negative after', () => {
    clockNow = at(2);
    // One millisecond before its expiry a game still lasts, and at the expiry itself it is over.
    // An end one hour ago gives minus 3,600,000 ms and is not cut off at zero.
    expect([
      expiration.isExpired(at(2) + 1),
      expiration.isExpired(at(2)),
      expiration.timeLeft(at(1)),
    ]).toEqual([false, true, -3_600_000]);
  });
});

describe('the reels game against the sandbox game server', () => {
  const video = useVideoSandbox();
  const expiration = new DefaultExpirationService(fixedClock);
  const tracker = () => new AmplitudeTracker(undefined, expiration);
  // Built anew for each use, so a game that comes back from a second one must have been read from
  // the preferences.
  const getOrCreate = () =>
    new GetOrCreateReelsGame(
      new ApiReelsGameConfigurationService(),
      new SharedPreferencesReelsGameRepository(),
      expiration,
      tracker(),
    );
  const update = () =>
    new UpdateReelsGame(
      new SharedPreferencesReelsGameRepository(),
      new ReelsGameRewardService(
        () => EventBusModule.sharedHostEventBus,
        new ApiAccreditRewardService(),
        userDataRepository(),
        tracker(),
      ),
      CacheReelsGameAnsweredVideosRepository.instance,
      tracker(),
    );
  const collectRequests = () => video.sandbox.requests().to('POST', '/users/1001/trivia-video/collect');
  const published = () => eventBusState(video.sandbox.context).published;
  const events = (name: string) => video.analytics(name).map((e) => e.eventProperties);
  const preferences = () => SharedPreferences.getInstance();
  // Scripts the server's reply to the settings request; a test that does not call this gets the
  // sandbox's own settings.
  const settings = (body: unknown) =>
    video.sandbox.script.add({ method: 'GET', path: '/trivia-video/settings', body });

  let restoreClock: () => void;
  beforeEach(() => {
    clockNow = at(9);
    // The platform clock gives a number where the injected one gives a Date; both must show the
    // same time, or expiry and time left would disagree.
    restoreClock = setClock({ now: () => clockNow });
  });
  afterEach(() => restoreClock());

  it("makes a game from the player's settings, stores it and gives the stored one back while it lasts", async () => {
    const game = await getOrCreate().call();
    // The arguments are the maximum, the reward for a right answer, the points so far and the
    // expiry.
    expect(game).toEqual(new ReelsGame(10, 3, 0, at(10)));
    expect(events('gpy_reel_gameplay_start')).toEqual([
      {
        max_ranking_reward: '10',
        correct_answer_ranking_reward: '3',
        intervals_amount: '3',
        daily_offset: '10',
      },
    ]);
    // The game is returned before its save has ended, so the stored text is polled for. The points
    // are not in it: they have a key of their own, checked next.
    await vi.waitFor(async () =>
      expect((await preferences()).getString('reelsGameData_1001')).toBe(
        '{"maxTotalRankingReward":10,"correctAnswerRankingReward":3,"expirationDate":' + at(10) + '}',
      ),
    );
    expect((await preferences()).getInt('reelsGamePoints_1001')).toBe(0);
    expect(await getOrCreate().call()).toEqual(game);
    // Still one settings request after two calls, so the second game came from storage.
    expect(video.sandbox.requests().to('GET', '/trivia-video/settings')).toHaveLength(1);
  });

  it('replaces a game whose expiry is now with a new one', async () => {
    // It expires at exactly the current time, which already counts as expired, and its 9 points
    // are not carried over.
    const stale = new ReelsGame(10, 3, 9, at(9));
    await new SharedPreferencesReelsGameRepository().save(stale);
    expect(await getOrCreate().call()).toEqual(new ReelsGame(10, 3, 0, at(10)));
  });

  it.each([0, 100000])(
    'fails with %s intervals after the start event, and stores nothing',
    async (intervals) => {
      settings({
        max_ranking_reward: 10,
        correct_answer_ranking_reward: 3,
        intervals_amount: intervals,
        daily_offset: 10,
      });
      // Both counts end in the same division error. The start event is tracked before the period's
      // end is worked out, so it is sent although no game results.
      await expect(getOrCreate().call()).rejects.toThrow(/IntegerDivisionByZeroException/);
      expect(events('gpy_reel_gameplay_start')).toHaveLength(1);
      expect((await preferences()).getString('reelsGameData_1001')).toBeNull();
    },
  );

  it.each([
    [
      'a body missing "daily_offset"',
      { body: { max_ranking_reward: 10, correct_answer_ranking_reward: 3, intervals_amount: 3 } },
    ],
    [
      'a whole number as a text',
      {
        body: {
          max_ranking_reward: '10',
          correct_answer_ranking_reward: 3,
          intervals_amount: 3,
          daily_offset: 10,
        },
      },
    ],
    ['a body that is not JSON', { rawBody: '{"max_ranking_reward": ' }],
    ['a failing server', { status: 404, body: {}, times: 'always' as const }],
  ])('fails on %s before the start event, storing nothing', async (_, answer) => {
    // These replies fail while the settings are fetched or read, one step earlier than a bad
    // number of intervals, so not even the start event goes out.
    video.sandbox.script.add({ method: 'GET', path: '/trivia-video/settings', ...answer });
    // Accepts any reason, since the four cases fail in different ways; what matters is that no
    // game is returned.
    await expect(getOrCreate().call()).rejects.toBeDefined();
    expect(events('gpy_reel_gameplay_start')).toHaveLength(0);
    expect((await preferences()).getString('reelsGameData_1001')).toBeNull();
  });

  /** The new game's save is only started: answers wait for it, or its points would come after theirs. */
  const created = async () => {
    const game = await getOrCreate().call();
    await vi.waitFor(async () => expect((await preferences()).getInt('reelsGamePoints_1001')).toBe(0));
    return game;
  };

  it('counts 3, 6, 9 and 10 and collects 10 once, telling the host', async () => {
    let game = await created();
    const updater = update();
    const points: number[] = [];
    for (const id of ['V1', 'V2', 'V3', 'V4', 'V5']) {
      // The updated game is fed into the next call, as the updater returns a new state and the
      // caller has to keep it.
      game = updater.call(new ReelsGameAnswer(id, true), game);
      points.push(game.points);
    }
    // The fourth answer would make 12 and is capped at 10; the fifth finds the game full and
    // changes nothing.
    expect(points).toEqual([3, 6, 9, 10, 10]);
    // The host is told after the collect request, which the updater does not wait for, so the
    // message is polled for.
    await vi.waitFor(() => expect(published()).toHaveLength(1));
    expect(published()).toEqual([
      { eventName: 'RANKING_POINTS_EARNED', payload: { SOURCE: 'reels_gameplay_collect', AMOUNT: 10 } },
    ]);
    // The amount is the whole maximum in one request, not the single point that the last answer
    // added.
    expect(collectRequests().map((r) => JSON.parse(r.body))).toEqual([{ amount: 10 }]);
    expect(reelsGameSandbox(video.sandbox.state).collects).toEqual([{ userId: '1001', amount: 10 }]);
    // The values are sent as texts, and the time left in seconds: from 09:00 to 10:00 is 3600.
    expect(events('gpy_reel_gameplay_finish')).toEqual([
      { max_ranking_reward: '10', correct_answer_ranking_reward: '3', time_left: '3600' },
    ]);
    await vi.waitFor(async () => expect((await preferences()).getInt('reelsGamePoints_1001')).toBe(10));
  });

  // A video counts by its first answer: a wrong one uses it up, so a right one afterwards adds
  // nothing, and a second right one leaves the 3 points of the first.
  it.each([
    ['a maximum of 0: complete from the start, nothing counts', 0, [['V1', true]], 0],
    [
      'a wrong then a right answer to one video',
      10,
      [
        ['V1', false],
        ['V1', true],
      ],
      0,
    ],
    [
      'a second right answer to one video',
      10,
      [
        ['V1', true],
        ['V1', true],
      ],
      3,
    ],
  ] as const)('%s', async (_, max, answers, expected) => {
    settings({
      max_ranking_reward: max,
      correct_answer_ranking_reward: 3,
      intervals_amount: 3,
      daily_offset: 10,
    });
    let game = await getOrCreate().call();
    const updater = update();
    for (const [id, right] of answers) game = updater.call(new ReelsGameAnswer(id, right), game);
    expect(game.points).toBe(expected);
    // None of these games reaches its maximum through an answer. The one with a maximum of 0 is
    // full from the start and still collects nothing.
    expect(collectRequests()).toHaveLength(0);
  });

  it("never reads one player's game for another", async () => {
    const player = (userId: string): UserDataRepository =>
      ({ get: async () => ({ userId }) }) as UserDataRepository;
    await new SharedPreferencesReelsGameRepository(undefined, player('A')).save(
      new ReelsGame(10, 3, 6, at(10)),
    );
    expect(await new SharedPreferencesReelsGameRepository(undefined, player('B')).get()).toBeNull();
    expect(await new SharedPreferencesReelsGameRepository(undefined, player('A')).get()).toEqual(
      new ReelsGame(10, 3, 6, at(10)),
    );
    // The user id is part of both keys, and that is what keeps two players on one device apart.
    expect([...(await preferences()).getKeys()].sort()).toEqual(['reelsGameData_A', 'reelsGamePoints_A']);
  });

  it('tracks a refused collect with 6013 and retries nothing', async () => {
    // Makes the sandbox refuse the collect, while the settings request still succeeds.
    reelsGameSandbox(video.sandbox.state).failCollects = true;
    // A maximum equal to the reward, so that one right answer completes the game and triggers the
    // collect.
    settings({
      max_ranking_reward: 3,
      correct_answer_ranking_reward: 3,
      intervals_amount: 3,
      daily_offset: 10,
    });
    // The new game's points must be stored before the answer is counted, or the late 0 could
    // overwrite the 3 that is checked at the end.
    const game = update().call(new ReelsGameAnswer('V1', true), await created());
    expect(game.isCompleted).toBe(true);
    await vi.waitFor(() => expect(events('tec_ui_trivia_video_error')).toHaveLength(1));
    expect(events('tec_ui_trivia_video_error')).toEqual([
      {
        source: 'reel',
        code: '6013',
        exception_name: 'AccreditRewardException',
        message: 'Could not accredit Reels rewards.',
      },
    ]);
    // The refusal is followed by no second request and no message to the host, and the 3 points
    // stay stored: the completed game is not rolled back.
    expect(collectRequests()).toHaveLength(1);
    expect(published()).toEqual([]);
    expect((await preferences()).getInt('reelsGamePoints_1001')).toBe(3);
  });

  it('puts the user id into the paths as one encoded segment', async () => {
    // The slash in the id would split the path into two segments if it were inserted as it is;
    // encoded as %2F it stays one.
    const player = { get: async () => ({ userId: '10/01' }) } as UserDataRepository;
    await new ApiReelsGameConfigurationService(undefined, player).get();
    await new ApiAccreditRewardService().accredit('10/01', 3);
    // Cuts off what stands before the users segment, so the check does not depend on the server's
    // base path.
    expect(
      video.sandbox
        .requests()
        .all()
        .map((r) => r.path.replace(/^.*\/users\//, '/users/')),
    ).toEqual(['/users/10%2F01/trivia-video/settings', '/users/10%2F01/trivia-video/collect']);
  });

  // Milliseconds become whole seconds, with halves rounded away from zero on both sides: 89.5
  // gives 90 and -89.5 gives -90, where Math.round would give -89. Minus 0.4 becomes a plain 0
  // without a sign.
  it.each([
    ['89.5 s before the end', '90', 89_500],
    ['89.5 s after the end', '-90', -89_500],
    ['0.4 s after the end', '0', -400],
  ])('sends "time_left" %s as %s', (_, expected, left) => {
    // The expiry is placed relative to the current time, so the time left is exactly the value of
    // the row, including ends already passed.
    tracker().gameplayFinish(new ReelsGame(10, 3, 10, clockNow + left));
    expect(events('gpy_reel_gameplay_finish').map((e) => e?.time_left)).toEqual([expected]);
  });
});
