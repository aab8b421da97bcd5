/*
 * Plays whole streaks through the view model with the real answer action and tracker against the
 * sandbox server, then checks the tracker's numbers on their own. `open` starts a streak and
 * records what the callbacks report; a test then answers, lets time run out or presses back, waits
 * for `finished`, and compares the requests sent and the host's log. Intervals and page animation
 * are under the test's control, while promises resolve normally. Since `onAnswer` and `onTimesUp`
 * return before their work is done, a test has to wait for the index or an outcome before it
 * checks anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { triviaChannelsSandbox } from '../../../../sandbox/handlers/trivia_channels_handlers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { ManualTickerProvider } from '#/platform/animation/ticker';
import type { CodecValue } from '#/platform/channels/codec_value';
import { Completer } from '#/platform/completer';
import { ActionsProvider } from '../../di/actions_provider';
import { StreakChannelTracker } from '../../infrastructure/streak_channel_tracker';
import type { Channel } from '../../model/channel';
import type { ChestReward } from '../../model/chest_reward';
import type { StreakInfo } from '../../model/streak_info';
import { StreakState } from '../../model/streak_state';
import { sandboxChannel } from '../../testing/channel_fixtures';
import { StreakScreenViewModel } from './streak_screen_view_model';

const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';
const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';

/**
 * The kind tells which closing callback ran: `streak` closes at once, `channel` goes through the
 * reward first.
 */
type Outcome =
  | { kind: 'streak'; info: StreakInfo }
  | { kind: 'channel'; info: StreakInfo; reward: ChestReward }
  | { kind: 'failed' };

describe('StreakScreenViewModel against the sandbox', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  let ticker: ManualTickerProvider;
  // Set by `open` so that `afterEach` can dispose it even when a test fails halfway.
  let viewModel: StreakScreenViewModel | null = null;

  beforeEach(() => {
    // Only the interval functions are faked, because the clock runs on them. Timeouts stay real,
    // so code that waits on one is not held up.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Page moves advance only when a test calls `tick`; without it the target page changes but the
    // position stays behind.
    ticker = new ManualTickerProvider();
  });
  afterEach(() => {
    // Disposal comes before the real timers return: the clock's interval was set by the fake
    // `setInterval` and has to be cleared by its fake counterpart.
    viewModel?.dispose();
    viewModel = null;
    vi.useRealTimers();
  });

  /** What the host heard, in order: events tracked and events published. */
  const heard = () =>
    sandbox.host.log
      .filter(
        (call) => call.direction === 'toHost' && (call.channel === ANALYTICS || call.channel === EVENT_BUS),
      )
      .map((call) => {
        // The two channels carry the name under different keys. The `host:` prefix keeps published
        // events apart from tracked ones in the one ordered list.
        const args = call.arguments as Record<string, CodecValue>;
        return call.channel === ANALYTICS ? String(args.event) : `host:${String(args.eventName)}`;
      });
  // Gives one entry per logged event of that name, so its length also shows how often the event
  // was tracked.
  const trackedProperties = (name: string) =>
    sandbox.host
      .callsTo(ANALYTICS, 'logEvent')
      .map((call) => call.arguments as { event: string; eventProperties: Record<string, string> })
      .filter((call) => call.event === name)
      .map((call) => call.eventProperties);
  // The parsed bodies in the order sent; an empty list means the streak ended without asking the
  // server.
  const answers = () =>
    sandbox
      .requests()
      .all()
      .filter((request) => request.path.endsWith('/answer'))
      .map((request) => JSON.parse(request.body) as unknown);

  /** Starts a sandbox streak on the server and opens its screen's view model. */
  async function open(channelId: string, streakId: string, channel: Channel = sandboxChannel(channelId)) {
    const streak = await ActionsProvider.playStreak.call({ channelId, streakId, userId: 1001 });
    const outcomes: Outcome[] = [];
    const failures: unknown[] = [];
    const pages: number[] = [];
    const opened = new StreakScreenViewModel({
      userId: 1001,
      channel,
      streak,
      answerStreak: ActionsProvider.answerStreak,
      tracker: new StreakChannelTracker(),
      // Picture downloads are replaced by a made-up local address, so no test depends on a real
      // image.
      downloadImage: async (url) => `local:${url}`,
      releaseImage: () => {},
      onStreakFinished: (info) => outcomes.push({ kind: 'streak', info }),
      onChannelFinished: (info, reward) => outcomes.push({ kind: 'channel', info, reward }),
      onAnswerFailed: (error) => failures.push(error),
      vsync: ticker,
    });
    // Listeners can hear the same target several times during one move, so repeats are dropped:
    // [1, 2] means two moves, in that order. Subscribing before `start` makes sure no move is
    // missed.
    opened.pageController.subscribe(() => {
      if (!pages.includes(opened.pageController.targetPage)) pages.push(opened.pageController.targetPage);
    });
    opened.start();
    viewModel = opened;
    const ids = streak.questions.map((question) => question.id);
    // Ends on the first outcome or failure. After a failed answer both are there, since the view
    // model calls `onAnswerFailed` and `onStreakFinished` without a pause in between.
    const finished = () => vi.waitFor(() => expect(outcomes.length + failures.length).toBeGreaterThan(0));
    return { viewModel: opened, streak, ids, outcomes, failures, pages, finished };
  }

  /** Answers the question on show, its feedback already played. */
  const answer = (vm: StreakScreenViewModel, right: boolean) => {
    // The view model ignores the answer id, so 0 will do for any question; `right` alone decides.
    vm.onAnswer(0, Promise.resolve(), right, false);
  };
  // Waits for the index to move after each answer but the last. With three questions it sees 0 to
  // 1 and 1 to 2; the third answer starts the finish, which the caller awaits with `finished`.
  const answerAllRight = async (vm: StreakScreenViewModel) => {
    for (let i = 0; i < vm.questionCount; i++) {
      const index = vm.currentQuestionIndex.value;
      answer(vm, true);
      if (i < vm.questionCount - 1)
        await vi.waitFor(() => expect(vm.currentQuestionIndex.value).toBe(index + 1));
    }
  };

  it('plays three right answers: two page moves, one answer with the ids in order, won', async () => {
    const play = await open('movie-classics', 'oscar-nights');
    expect(play.viewModel.countdownController.value.remainingTime).toBe(20_000);
    vi.advanceTimersByTime(3000);
    expect(play.viewModel.countdownController.value.remainingTime).toBe(17_000);
    await answerAllRight(play.viewModel);
    await play.finished();
    // Covers the 250 ms a page move takes, so the position can arrive at the target that was set
    // earlier.
    ticker.tick(250);
    expect(play.pages).toEqual([1, 2]);
    expect(play.viewModel.pageController.page).toBe(2);
    expect(answers()).toEqual([{ question_ids: play.ids }]);
    // No host event is expected, since this streak does not finish its channel.
    expect(heard()).toEqual(['cnl_streak_start', 'cnl_streak_finished']);
    expect(trackedProperties('cnl_streak_finished')[0].won).toBe('true');
    expect(play.outcomes).toEqual([
      { kind: 'streak', info: expect.objectContaining({ state: StreakState.completed }) },
    ]);
  });

  it('restarts the clock for the next question', async () => {
    const play = await open('movie-classics', 'oscar-nights');
    vi.advanceTimersByTime(5000);
    answer(play.viewModel, true);
    await vi.waitFor(() => expect(play.viewModel.currentQuestionIndex.value).toBe(1));
    // The 5 seconds spent on the first question are not carried over: the clock is back at 20 *
    // 1000 ms, not at 15_000.
    expect(play.viewModel.countdownController.value.remainingTime).toBe(20_000);
    expect(play.viewModel.getSnapshot().question?.id).toBe(play.ids[1]);
  });

  it('ends on a wrong second answer with the first id alone, lost', async () => {
    const play = await open('movie-classics', 'oscar-nights');
    answer(play.viewModel, true);
    await vi.waitFor(() => expect(play.viewModel.currentQuestionIndex.value).toBe(1));
    answer(play.viewModel, false);
    await play.finished();
    // One right answer was counted before the wrong one, so the view model sends `slice(0, 1)` of
    // the questions.
    expect(answers()).toEqual([{ question_ids: [play.ids[0]] }]);
    expect(trackedProperties('cnl_streak_finished')[0].won).toBe('false');
    // The one attempt comes from the server's answer, which shows that the screen closes with the
    // new info and not with the streak it was given.
    expect(play.outcomes[0]).toMatchObject({
      kind: 'streak',
      info: { state: StreakState.started, attempts: 1 },
    });
  });

  // Both endings leave the count of right answers at 0. The request still goes out, with an empty
  // list, because the server has to learn that the attempt is over.
  it.each<[string, (vm: StreakScreenViewModel) => unknown]>([
    ['a time-out', (vm) => vm.onTimesUp(Promise.resolve())],
    ['back', (vm) => vm.onBackButtonPressed()],
  ])('ends on %s before any answer with an empty list', async (_case, end) => {
    const play = await open('movie-classics', 'oscar-nights');
    end(play.viewModel);
    await play.finished();
    expect(answers()).toEqual([{ question_ids: [] }]);
    expect(play.viewModel.countdownController.value.isCancelled).toBe(true);
    expect(trackedProperties('cnl_streak_finished')[0].won).toBe('false');
  });

  it('refuses the system back and stays until the answer is back', async () => {
    const play = await open('movie-classics', 'oscar-nights');
    // False keeps the route in place. The finish has only been started at this point, so no
    // outcome can be there until the request returns.
    await expect(play.viewModel.onBackButtonPressed()).resolves.toBe(false);
    expect(play.outcomes).toEqual([]);
    await play.finished();
  });

  it('ends a replayed completed streak without a request, with the streak as it was', async () => {
    const play = await open('movie-classics', 'silent-films');
    await answerAllRight(play.viewModel);
    await play.finished();
    expect(answers()).toEqual([]);
    // The streak was already completed when it was opened, so the view model closes with the very
    // info it received.
    expect(play.outcomes).toEqual([{ kind: 'streak', info: play.streak.streak }]);
    expect(trackedProperties('cnl_streak_finished')[0].won).toBe('true');
  });

  it('announces a finished channel to the host, then tracks it, then shows its first reward', async () => {
    const play = await open('football-legends', 'derbies');
    await answerAllRight(play.viewModel);
    await play.finished();
    // The view model publishes nothing itself. The points event precedes `cnl_streak_finished`
    // because tracking waits until the answer action has resolved.
    expect(heard()).toEqual([
      'cnl_streak_start',
      'host:RANKING_POINTS_EARNED',
      'cnl_streak_finished',
      'cnl_channel_achieved',
    ]);
    const published = sandbox.host.callsTo(EVENT_BUS, 'publish').map((call) => call.arguments);
    expect(published).toEqual([
      {
        eventName: 'RANKING_POINTS_EARNED',
        payload: { SOURCE: 'trivia_channels_completed_channel', AMOUNT: 250 },
      },
    ]);
    // The reward is taken from the channel the screen was opened with, hence the comparison with
    // the fixture's first chest reward.
    expect(play.outcomes).toEqual([
      {
        kind: 'channel',
        info: expect.objectContaining({ state: StreakState.completed }),
        reward: sandboxChannel('football-legends').chestRewards[0],
      },
    ]);
  });

  describe('mends', () => {
    it('closes with the streak as received after a failed answer, the channel as it was', async () => {
      const play = await open('movie-classics', 'oscar-nights');
      // A copy is needed: a plain reference into the sandbox's state would equal itself even if
      // the answer had changed the channel.
      const before = structuredClone(triviaChannelsSandbox(sandbox.state).of('1001').channels[2]);
      sandbox.script.add({ method: 'POST', path: '/answer', status: 500, body: { code: '500' } });
      await answerAllRight(play.viewModel);
      await vi.waitFor(() => expect(play.outcomes).toHaveLength(1));
      expect(play.failures).toHaveLength(1);
      expect(play.outcomes).toEqual([{ kind: 'streak', info: play.streak.streak }]);
      // A failed answer returns before the tracker is called, so only the start is on record.
      expect(heard()).toEqual(['cnl_streak_start']);
      expect(triviaChannelsSandbox(sandbox.state).of('1001').channels[2]).toEqual(before);
    });

    /** Back while the answer to the question on show is still in its feedback. */
    const backDuringFeedback = (right: boolean) => async (vm: StreakScreenViewModel) => {
      // Keeps the feedback open, so `answer` is suspended when back arrives. Back sets
      // `finishing`; once the feedback completes, `answer` resumes, sees the flag and returns
      // without counting the answer.
      const feedback = new Completer<void>();
      vm.onAnswer(0, feedback.promise, right, false);
      await vm.onBackButtonPressed();
      feedback.complete(undefined);
    };

    it.each<[string, number, (vm: StreakScreenViewModel) => Promise<void>]>([
      // case, right answers before, what the player does
      [
        'several back presses',
        0,
        async (vm) => {
          // The first press sets `finishing` before it waits for anything, so the later presses
          // find it set and only return false.
          await vm.onBackButtonPressed();
          await vm.onBackButtonPressed();
          await vm.onBackButtonPressed();
        },
      ],
      ['back while a wrong answer is processed', 0, backDuringFeedback(false)],
      ['back while the last right answer is processed', 2, backDuringFeedback(true)],
    ])('finishes once after %s', async (_case, before, act) => {
      // With `before` at 2, the third answer is right but still in feedback when back is pressed.
      // Back wins: the first two ids are sent and the streak ends as lost.
      const play = await open('movie-classics', 'oscar-nights');
      for (let i = 0; i < before; i++) {
        answer(play.viewModel, true);
        await vi.waitFor(() => expect(play.viewModel.currentQuestionIndex.value).toBe(i + 1));
      }
      await act(play.viewModel);
      await play.finished();
      // Whatever a second finish would start is started before the first answer can be back.
      expect(answers()).toEqual([{ question_ids: play.ids.slice(0, before) }]);
      expect(play.outcomes).toHaveLength(1);
      expect(trackedProperties('cnl_streak_finished')).toHaveLength(1);
    });

    // Each row gives the channel the screen holds, changes to the server's answer, the expected
    // log and the closing callback. The answer's rewards and the channel's rewards act separately.
    // In the first row the answer has none, so no points are published, yet the channel's own
    // reward is shown. In the second the answer is the sandbox's usual one, so points are
    // published, but the held channel has nothing to show.
    it.each<[string, (channel: Channel) => Channel, Record<string, unknown>, string[], Outcome['kind']]>([
      [
        'an answer without rewards',
        (channel) => channel,
        { is_channel_finished: true, chest_rewards: [] },
        ['cnl_streak_start', 'cnl_streak_finished', 'cnl_channel_achieved'],
        'channel',
      ],
      [
        'a channel without rewards',
        () => sandboxChannel('football-legends', (json) => (json.chest_rewards = [])),
        {},
        ['cnl_streak_start', 'host:RANKING_POINTS_EARNED', 'cnl_streak_finished', 'cnl_channel_achieved'],
        'streak',
      ],
    ])('finishes a channel with %s', async (_case, channelOf, answerChanges, expected, kind) => {
      const channel = channelOf(sandboxChannel('football-legends'));
      const play = await open('football-legends', 'derbies', channel);
      // Without changes nothing is scripted, and the sandbox's own handler answers.
      if (Object.keys(answerChanges).length > 0) {
        const streak = { ...play.streak.streak, state: 'COMPLETED' };
        sandbox.script.add({
          method: 'POST',
          path: '/answer',
          body: {
            id: streak.id,
            title: streak.title,
            subtitle: streak.subtitle,
            picture: streak.picture,
            attempts: 1,
            max_attempts: 3,
            state: 'COMPLETED',
            answer_window_time: 20,
            ...answerChanges,
          },
        });
      }
      await answerAllRight(play.viewModel);
      await play.finished();
      expect(heard()).toEqual(expected);
      expect(play.outcomes.map((outcome) => outcome.kind)).toEqual([kind]);
    });
  });
});

describe('StreakChannelTracker', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // Entries come in call order, which lets the test below unpack them as start, won and lost.
  const tracked = () =>
    sandbox.host
      .callsTo(ANALYTICS, 'logEvent')
      .map((call) => (call.arguments as { eventProperties: Record<string, string> }).eventProperties);

  // Pending attempts are the maximum less those used, but not below zero: 3 - 1 gives 2, while 5
  // used of 3 gives 0. A win adds one step up to the total: 4 of 5 becomes 5, 4 of 4 stays 4. A
  // completed streak adds none, so 2 stays 2, and a step of 6 of 5 is reported as 5 even at the
  // start.
  it.each<[string, [number, number], [string, number, number], string, string, string]>([
    // case, [current, total], [state, attempts, max], pending attempts, progress at start, progress when won
    ['a fresh streak', [1, 5], ['NOT_STARTED', 0, 3], '3', '1', '2'],
    ['the last step', [4, 5], ['STARTED', 1, 3], '2', '4', '5'],
    ['a channel at its end', [4, 4], ['STARTED', 2, 3], '1', '4', '4'],
    ['more attempts used than allowed', [2, 5], ['STARTED', 5, 3], '0', '2', '2'],
    ['a completed streak', [2, 5], ['COMPLETED', 1, 3], '2', '2', '2'],
    ['a step past the total', [6, 5], ['NOT_STARTED', 0, 3], '3', '5', '5'],
  ])('tracks %s', (_case, [current, total], [state, attempts, max], pending, atStart, whenWon) => {
    // Edits the fixture's JSON before it becomes a model, so the values pass through the same
    // mapping as a server reply.
    const channel = sandboxChannel('movie-classics', (json) => {
      json.progression.current_step = current;
      json.progression.total_step = total;
      Object.assign(json.promoted_streaks[0], { state, attempts, max_attempts: max });
    });
    const streak = channel.promotedStreaks[0];
    const tracker = new StreakChannelTracker();
    tracker.trackStreakStart(channel, streak);
    tracker.trackStreakFinished(channel, streak, true);
    tracker.trackStreakFinished(channel, streak, false);
    const [start, won, lost] = tracked();
    expect([start.pending_attempts, start.channel_progress]).toEqual([pending, atStart]);
    // A loss reports the same progress as the start; only a win may move it. The properties are
    // strings, including `won`.
    expect([won.channel_progress, won.won, lost.channel_progress, lost.won]).toEqual([
      whenWon,
      'true',
      atStart,
      'false',
    ]);
    expect(start).toMatchObject({
      channel_id: 'movie-classics',
      streak_id: 'oscar-nights',
      streak_name: 'Oscar Nights',
    });
  });
});
