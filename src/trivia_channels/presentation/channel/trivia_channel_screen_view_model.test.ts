/*
 * Exercises the view model with its default actions, repository and tracker against a sandboxed
 * host and server; only the four screen actions are mocks. A test opens a channel through one of
 * two helpers, scripts a server answer where it needs one, then drives the view model and reads
 * back its state, the requests, the wallet's debits and the analytics events. Several tests record
 * a flag on each notification, so the order and number of notifyListeners calls are pinned as well
 * as the final state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userDataState } from '#/host/simulated/answers/user_data_answers';
import { walletState } from '#/host/simulated/answers/wallet_answers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { ChannelState } from '../../model/channel_state';
import { StreakInfo } from '../../model/streak_info';
import { StreakState } from '../../model/streak_state';
import type { Streak } from '../../model/streak';
import { channelJson, sandboxChannel } from '../../testing/channel_fixtures';
import {
  TriviaChannelScreenViewModel,
  type TriviaChannelScreenActions,
} from './trivia_channel_screen_view_model';

/**
 * Has to equal the channel name that the tracker's logEvent calls go out on; otherwise events()
 * finds nothing.
 */
const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';

describe('TriviaChannelScreenViewModel against the sandbox', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // New storage for each test, since a flag left by an earlier one would hide the first-visit
  // pop-up.
  beforeEach(() => SharedPreferences.setInstanceForTesting(new SharedPreferences(new MemoryStorage())));

  // Reads the host's calls afresh each time, in the order they were made, so a test can call it
  // again after a further step.
  const events = () =>
    sandbox.host
      .callsTo(ANALYTICS, 'logEvent')
      .map((call) => call.arguments as { event: string; eventProperties: Record<string, string> });
  // Keeps only the transactions that take currency. It is a function so that waitFor can poll it.
  const debits = () =>
    walletState(sandbox.context).transactions.filter((t) => t.method === 'decreaseCurrency');

  // By default the minishop answers at once and the streak screen closes without a result.
  // Overrides are spread last and so replace these defaults.
  function actions(overrides: Partial<TriviaChannelScreenActions> = {}) {
    return {
      showErrorToast: vi.fn<TriviaChannelScreenActions['showErrorToast']>(),
      presentMinishop: vi.fn<TriviaChannelScreenActions['presentMinishop']>(() => Promise.resolve()),
      showJoinSheet: vi.fn<TriviaChannelScreenActions['showJoinSheet']>(),
      openStreakScreen: vi.fn<TriviaChannelScreenActions['openStreakScreen']>(() => Promise.resolve(null)),
      ...overrides,
    };
  }

  // Safe to await for a failing load too: initialize catches the error and still resolves, leaving
  // isLoaded false.
  async function opened(channelId: string, given = actions(), userId = 1001) {
    const viewModel = new TriviaChannelScreenViewModel({ channelId, userId, ...given });
    await viewModel.initialize();
    return { viewModel, actions: given };
  }

  // Opens a channel as a player who has already dismissed the pop-up, so later snapshots and
  // events concern the channel alone. It works for player 1001 only, the default of opened,
  // because the preference key it waits for starts with that id.
  async function seen(channelId: string, given = actions()) {
    const result = await opened(channelId, given);
    if (result.viewModel.showHowToPlay) result.viewModel.dismissHowToPlayPopup();
    // dismissHowToPlayPopup calls markAsShown without waiting for the write, so the stored flag is
    // polled.
    await vi.waitFor(async () => {
      expect(
        (await SharedPreferences.getInstance()).getBool('1001_trivia_channels_how_to_play_already_shown'),
      ).toBe(true);
    });
    return result;
  }

  it('shows how to play before the channel on a first visit only, per player', async () => {
    const viewModel = new TriviaChannelScreenViewModel({
      channelId: 'movie-classics',
      userId: 1001,
      ...actions(),
    });
    const states: string[] = [];
    // Added before initialize so that the notification sent ahead of the load is recorded too.
    viewModel.addListener(() => states.push(`${viewModel.showHowToPlay}/${viewModel.isLoaded}`));
    await viewModel.initialize();
    // First the pop-up alone, then the channel loaded behind it: the load neither waits for the
    // pop-up nor closes it.
    expect(states).toEqual(['true/false', 'true/true']);
    expect(events().map((e) => [e.event, e.eventProperties.access_type])).toEqual([
      ['cnl_help_view', 'default'],
      ['cnl_channel_view', undefined],
    ]);
    viewModel.dismissHowToPlayPopup();
    expect(viewModel.showHowToPlay).toBe(false);

    // The flag is written in the background, so each attempt opens a new view model until one
    // reads it as shown.
    await vi.waitFor(async () =>
      expect((await opened('movie-classics')).viewModel.showHowToPlay).toBe(false),
    );
    // The how-to-play repository gets no user id from the view model, so passing 1002 to opened is
    // not enough. The host's user data has to name the other player, and the user repository is
    // reset to pick that up.
    userDataState(sandbox.context).override = { userId: '1002' };
    resetUserDataRepositoryForTesting();
    expect((await opened('movie-classics', actions(), 1002)).viewModel.showHowToPlay).toBe(true);
  });

  it('tracks the loaded channel with its declared state name', async () => {
    const { viewModel } = await seen('world-history');
    expect(viewModel.channel).toEqual(sandboxChannel('world-history'));
    // Counts go out as strings, and an additional property with a value would fail the comparison.
    expect(events().find((e) => e.event === 'cnl_channel_view')?.eventProperties).toEqual({
      channel_id: 'world-history',
      channel_name: 'World History',
      status: 'notJoined',
      total_streaks: '4',
      total_streaks_played: '0',
      total_streaks_failed: '0',
      total_streaks_achieved: '0',
    });
  });

  // Each case differs only in the scripted answer. The rawBody case sends the JSON literal null,
  // which parses but holds no channel.
  it.each<[string, object]>([
    ['a malformed body', { body: { id: 7 } }],
    ['an empty body', { rawBody: 'null' }],
    ['a missing channel', { status: 404, body: {} }],
  ])('keeps the skeleton and reports %s as unhandled', async (_case, answer) => {
    const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    // The scripted path is just the tail of the real one, which starts with
    // /users/1001/trivia-channels.
    sandbox.script.add({ method: 'GET', path: '/channels/movie-classics', ...answer });
    const { viewModel } = await opened('movie-classics');
    expect([viewModel.isLoaded, viewModel.channel]).toEqual([false, null]);
    expect(reported).toHaveBeenCalledWith(expect.anything(), { handled: false });
  });

  it('keeps the skeleton and reports a channel the server keeps answering 500, after its retries', async () => {
    // The client retries a failed read after fixed delays: the fake clock runs them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
      // Answering 500 always matters here: a single scripted failure would leave the retries to
      // the sandbox's normal answer, and the channel would load.
      sandbox.script.add({
        method: 'GET',
        path: '/channels/movie-classics',
        status: 500,
        body: {},
        times: 'always',
      });
      const viewModel = new TriviaChannelScreenViewModel({
        channelId: 'movie-classics',
        userId: 1001,
        ...actions(),
      });
      // Not awaited yet, because the retries wait on the faked timers and nothing would move them
      // on.
      const loaded = viewModel.initialize();
      // Has to cover all the retry delays together, or awaiting the load below would hang.
      await vi.advanceTimersByTimeAsync(60_000);
      await loaded;
      // More than one request proves that a retry took place, without fixing how many there are.
      expect(
        sandbox.requests().to('GET', '/users/1001/trivia-channels/channels/movie-classics').length,
      ).toBeGreaterThan(1);
      expect([viewModel.isLoaded, viewModel.channel]).toEqual([false, null]);
      expect(reported).toHaveBeenCalledWith(expect.anything(), { handled: false });
    } finally {
      // In finally, so that a failed expectation can't leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('joins a channel the wallet can pay for and debits its price', async () => {
    const { viewModel, actions: given } = await seen('world-history');
    const joining: boolean[] = [];
    viewModel.addListener(() => joining.push(viewModel.isJoining));
    await viewModel.join();
    // One notification when the join starts and one when it ends, whatever its outcome.
    expect(joining).toEqual([true, false]);
    expect(viewModel.channel?.state).toBe(ChannelState.joined);
    // Polled, as the debit may reach the wallet after join has returned.
    await vi.waitFor(() => expect(debits()).toHaveLength(1));
    expect(debits()[0].arguments).toMatchObject({ currencyType: 'COINS', amount: '100' });
    expect(given.showErrorToast).not.toHaveBeenCalled();
  });

  it('pays once when the join sheet joins while the button join runs, or after it joined', async () => {
    const { viewModel, actions: given } = await seen('world-history');
    const joins = () =>
      sandbox.requests().to('POST', '/users/1001/trivia-channels/channels/world-history/join');
    // The channel is not joined, so this only hands the sheet its join, the second argument of
    // showJoinSheet.
    await viewModel.openStreak('pharaohs');
    const sheetJoin = vi.mocked(given.showJoinSheet).mock.calls[0][1];
    // The first call sets its joining flag before it awaits anything, so the sheet's call finds
    // the flag set and returns without a request.
    await Promise.all([viewModel.join(), sheetJoin()]);
    // The flag is down again by now; this call is stopped by the channel's state, which is no
    // longer notJoined.
    await sheetJoin();
    expect(viewModel.channel?.state).toBe(ChannelState.joined);
    expect(joins()).toHaveLength(1);
    await vi.waitFor(() => expect(debits()).toHaveLength(1));
  });

  it('opens the minishop when the wallet is short, loading meanwhile, and stays unjoined', async () => {
    // Filled with the promise's resolve once the minishop is opened. Until the test calls it the
    // minishop counts as open, which makes the loading state observable.
    let answer = () => {};
    const given = actions({
      presentMinishop: vi.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    });
    const { viewModel: withMinishop } = await seen('space-science', given);
    const before = withMinishop.channel;
    const looks: string[] = [];
    withMinishop.addListener(() => looks.push(`${withMinishop.isJoining}/${withMinishop.isLoading}`));
    // Resolves while the minishop is still open, since the view model starts it without waiting
    // for it.
    await withMinishop.join();
    expect(given.presentMinishop).toHaveBeenCalledOnce();
    expect(withMinishop.isLoading).toBe(true);
    answer();
    await vi.waitFor(() => expect(withMinishop.isLoading).toBe(false));
    // Each entry is isJoining/isLoading: the join starts, the minishop turns loading on from the
    // catch block, the finally block ends the join, and the minishop's answer ends the loading.
    expect(looks).toEqual(['true/false', 'true/true', 'false/true', 'false/false']);
    expect(withMinishop.channel).toEqual(before);
    expect(given.showErrorToast).not.toHaveBeenCalled();
  });

  it.each<[string, (script: ReturnType<typeof useSandbox>['script']) => void]>([
    [
      'a price the wallet cannot take',
      (script) =>
        script.add({
          method: 'GET',
          path: '/channels/world-history',
          body: { ...channelJson('world-history'), price: { currency: 'GEMS', quantity: 1 } },
        }),
    ],
    ['a lost connection', (script) => script.add({ method: 'POST', path: '/join', networkError: true })],
    ['a server error', (script) => script.add({ method: 'POST', path: '/join', status: 500, body: {} })],
  ])('shows the toast for %s and keeps the channel', async (_case, script) => {
    // Comes before the channel is opened because the first case changes the loaded channel itself,
    // giving it a price in GEMS; the other two only affect the later join request.
    script(sandbox.script);
    const { viewModel, actions: given } = await seen('world-history');
    const before = viewModel.channel;
    await viewModel.join();
    expect(given.showErrorToast).toHaveBeenCalledOnce();
    // The first case compares with the GEMS channel it loaded, so the check is that the join
    // changed nothing.
    expect([viewModel.isJoining, viewModel.isLoading, viewModel.channel]).toEqual([false, false, before]);
    expect(given.presentMinishop).not.toHaveBeenCalled();
    expect(debits()).toEqual([]);
  });

  it('opens the join sheet for a locked streak, whose action joins', async () => {
    const { viewModel, actions: given } = await seen('world-history');
    await viewModel.openStreak('pharaohs');
    expect(given.openStreakScreen).not.toHaveBeenCalled();
    // The three arguments in order: the price's quantity, the action for the sheet's button and
    // the channel to name in it.
    const [quantity, join, channel] = vi.mocked(given.showJoinSheet).mock.calls[0];
    expect([quantity, channel]).toEqual([100, viewModel.channel]);
    await join();
    expect(viewModel.channel?.state).toBe(ChannelState.joined);
  });

  it.each<[string, string, StreakState, number]>([
    // case, streak, state it comes back in, steps done after (the seed has 1 of 5)
    ['a started streak completed', 'blockbusters', StreakState.completed, 2],
    ['a started streak failed', 'blockbusters', StreakState.failed, 1],
    ['a completed streak replayed', 'silent-films', StreakState.completed, 1],
  ])('folds in %s', async (_case, streakId, state, steps) => {
    // Stands in for a finished game: it returns the summary of the streak it was given with one
    // more attempt and the state under test, the rest unchanged.
    const given = actions({
      openStreakScreen: vi.fn((streak: Streak) =>
        Promise.resolve(
          new StreakInfo(
            streak.streak.id,
            streak.streak.title,
            streak.streak.subtitle,
            streak.streak.picture,
            streak.streak.attempts + 1,
            streak.streak.maxAttempts,
            state,
            streak.streak.answerWindowTimeInSeconds,
          ),
        ),
      ),
    });
    const { viewModel: target } = await seen('movie-classics', given);
    const before = target.channel;
    const loading: boolean[] = [];
    target.addListener(() => loading.push(target.isLoading));
    await target.openStreak(streakId);
    // Loading is cleared before the streak screen opens but without a notification, so listeners
    // see false only once the screen has returned.
    expect(loading).toEqual([true, false]);
    // Starting from one step done, completing blockbusters gives 2 and failing it leaves 1.
    // Replaying silent-films also leaves 1, because a streak that was already completed earns no
    // second step.
    expect(target.channel?.progression.currentStep).toBe(steps);
    // The replay comes back with an additional attempt, yet the whole channel is unchanged: the
    // result is dropped, not merged in part.
    if (streakId === 'silent-films') expect(target.channel).toEqual(before);
    else expect(target.channel?.streakSections[1].streaks[0].state).toBe(state);
  });

  // The last value is the number of toasts: a failed start shows one, while closing the streak
  // screen without a result is no error and shows none.
  it.each<[string, (script: ReturnType<typeof useSandbox>['script']) => void, number]>([
    [
      'a start that fails',
      (script) => script.add({ method: 'POST', path: '/streaks/blockbusters', status: 500, body: {} }),
      1,
    ],
    ['a streak screen closed without a result', () => {}, 0],
  ])('takes the loading away after %s and keeps the channel', async (_case, script, toasts) => {
    const { viewModel, actions: given } = await seen('movie-classics');
    // Scripted after opening, since only the request that starts the streak has to fail.
    script(sandbox.script);
    const before = viewModel.channel;
    const loading: boolean[] = [];
    viewModel.addListener(() => loading.push(viewModel.isLoading));
    await viewModel.openStreak('blockbusters');
    // The page is drawn again without the loading animation.
    expect(loading).toEqual([true, false]);
    expect(viewModel.channel).toEqual(before);
    expect(given.showErrorToast).toHaveBeenCalledTimes(toasts);
  });

  it('closes the pop-up on back before the screen', async () => {
    const { viewModel } = await seen('movie-classics');
    // The pop-up was already dismissed by the helper, so back may close the screen straight away.
    expect(viewModel.onWillPop()).toBe(true);
    viewModel.showHowToPlayPopup();
    // Opened from the help icon the event carries icon, where the first visit sends default.
    expect(events().at(-1)).toMatchObject({
      event: 'cnl_help_view',
      eventProperties: { access_type: 'icon' },
    });
    // This call dismisses the pop-up itself and refuses the pop; the next one finds nothing open
    // and lets the route close.
    expect(viewModel.onWillPop()).toBe(false);
    expect(viewModel.showHowToPlay).toBe(false);
    expect(viewModel.onWillPop()).toBe(true);
  });
});
