// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { walletState } from '#/host/simulated/answers/wallet_answers';
import { MINISHOP_CHANNEL } from '#/minishop';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { renderChallengers } from '#/challengers/testing/gameplay_harness';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { StreakInfo } from '../../model/streak_info';
import { StreakState } from '../../model/streak_state';
import { channelJson } from '../../testing/channel_fixtures';
import { TriviaChannelScreen } from './trivia_channel_screen';

// The other exports of the module stay real; just the fetch is replaced, so no animation file is
// requested. The answer is a minimal animation with no layers.
vi.mock('#/platform/animation/lottie_player', async (original) => ({
  ...(await original<object>()),
  fetchAnimationJson: async () => ({ v: '5.7.0', fr: 60, ip: 0, op: 80, w: 100, h: 100, layers: [] }),
}));
// Replaces the player with one that draws nothing. Its 80 frames agree with the end frame of the
// animation above.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ totalFrames: 80, goToAndStop: () => {}, destroy: () => {} }) },
}));

/** The screen as the first page of a navigator, with the toasts' overlay and the game's sounds. */
function renderWithNavigator(page: ReactNode): NavigatorState {
  // Every route name yields the same page, and the instant transition leaves no animation to wait
  // for. The key's state can be read right after rendering because the Navigator has attached
  // itself by then; hence the non-null assertion.
  const key = new NavigatorKey();
  renderChallengers(
    <Navigator
      navigatorKey={key}
      initialRouteName="channel"
      onGenerateRoute={(settings) => new PageRoute({ settings, transition: 'instant', builder: () => page })}
    />,
  );
  return key.currentState!;
}

const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';
const CHANNELS = '/users/1001/trivia-channels/channels';

describe('TriviaChannelScreen against the sandbox and the simulated host', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // Fresh in-memory preferences for each test; otherwise the flag saying that how to play was seen
  // would carry over and change which screen opens first.
  beforeEach(() => SharedPreferences.setInstanceForTesting(new SharedPreferences(new MemoryStorage())));

  const events = () =>
    sandbox.host
      .callsTo(ANALYTICS, 'logEvent')
      .map((call) => call.arguments as { event: string; eventProperties: Record<string, string> });
  // Keeps just the wallet's deductions, so the tests can tell a join that was paid for from one
  // that was not.
  const debits = () =>
    walletState(sandbox.context).transactions.filter((t) => t.method === 'decreaseCurrency');
  // getByTestId throws when the page is missing, so using this helper also asserts that the page
  // is showing.
  const page = () => screen.getByTestId('trivia-channel-page');
  // Limited to the page, because the join sheet has a button with the same label.
  const joinButton = () => within(page()).getByRole('button', { name: /Full access for/ });

  // The key starts with the user id, 1001, and must match the userId given to the screen, or the
  // dialog would still open.
  async function markHowToPlaySeen() {
    await (
      await SharedPreferences.getInstance()
    ).setBool('1001_trivia_channels_how_to_play_already_shown', true);
  }

  /** The screen for a channel, once its page shows. */
  async function openChannel(channelId: string): Promise<NavigatorState> {
    // Has to be set before rendering, as the screen consults it when deciding whether to show the
    // dialog.
    await markHowToPlaySeen();
    const navigator = renderWithNavigator(<TriviaChannelScreen channelId={channelId} userId={1001} />);
    await screen.findByTestId('trivia-channel-page');
    return navigator;
  }

  it('shows how to play before the channel on a first visit, and not on the next', async () => {
    renderWithNavigator(<TriviaChannelScreen channelId="movie-classics" userId={1001} />);
    expect(await screen.findByRole('dialog', { name: 'How to play' })).toBeTruthy();
    // The comparison covers the order as well: the help event comes before the channel view. All
    // values in the event properties are strings, the counts included.
    await waitFor(() => expect(events().map((e) => e.event)).toEqual(['cnl_help_view', 'cnl_channel_view']));
    expect(events()[0].eventProperties).toEqual({ access_type: 'default' });
    expect(events()[1].eventProperties).toEqual({
      channel_id: 'movie-classics',
      channel_name: 'Movie Classics',
      status: 'joined',
      total_streaks: '6',
      total_streaks_played: '3',
      total_streaks_failed: '1',
      total_streaks_achieved: '1',
    });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Got it!' }));
    expect(page().dataset.state).toBe('joined');
    // The flag is written asynchronously after the dialog closes, so it is polled rather than read
    // once.
    await waitFor(async () =>
      expect(
        (await SharedPreferences.getInstance()).getBool('1001_trivia_channels_how_to_play_already_shown'),
      ).toBe(true),
    );
    // Unmounts the first screen but leaves the preferences alone, which makes the next render a
    // second visit by the same player.
    cleanup();
    renderWithNavigator(<TriviaChannelScreen channelId="movie-classics" userId={1001} />);
    expect((await screen.findByTestId('trivia-channel-page')).dataset.state).toBe('joined');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens how to play from the header; the back button then closes it, not the screen', async () => {
    const navigator = await openChannel('movie-classics');
    fireEvent.click(screen.getByRole('button', { name: 'How to play' }));
    expect(screen.getByRole('dialog', { name: 'How to play' })).toBeTruthy();
    expect(events().at(-1)).toMatchObject({
      event: 'cnl_help_view',
      eventProperties: { access_type: 'icon' },
    });
    // The pop changes React state, so act lets the update finish before the dialog is looked for.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page()).toBeTruthy();
    // One route left means that the dialog used up the back action and the channel's own route was
    // not popped.
    expect(navigator.routes).toHaveLength(1);
  });

  // The prize box and the progress row exclude each other, and the join button goes with the prize
  // box. A finished channel therefore shows progress, as a joined one does.
  it.each<[string, string, boolean]>([
    ['not joined', 'world-history', false],
    ['joined', 'movie-classics', true],
    ['finished', 'world-capitals', true],
  ])('shows a %s channel with the %s prize or progress', async (_state, channelId, progress) => {
    await openChannel(channelId);
    expect(screen.queryByTestId('channel-progress') !== null).toBe(progress);
    expect(screen.queryByTestId('channel-details') !== null).toBe(!progress);
    expect(within(page()).queryByRole('button', { name: /Full access for/ }) !== null).toBe(!progress);
  });

  it('joins with enough coins: the debit on the host, then the joined page', async () => {
    await openChannel('world-history');
    expect(within(page()).getByTestId('prize-text').textContent).toBe('Win a prize of 30');
    fireEvent.click(joinButton());
    // Checked without waiting: the indicator has to appear in the same update as the click, before
    // any answer arrives.
    expect(within(page()).getByTestId('join-progress')).toBeTruthy();
    await waitFor(() => expect(page().dataset.state).toBe('joined'));
    expect(debits()).toHaveLength(1);
    expect(screen.getByTestId('progress-title').textContent).toBe('You are 3 streaks away from winning!');
  });

  it('sends a player short of credits to the minishop, loading meanwhile, then back to the unjoined page', async () => {
    await openChannel('space-science');
    // Assigned inside the handler below, so it can be called only after the minishop has been
    // asked to show. The waitFor on that call guarantees this.
    let answer!: () => void;
    sandbox.host.handle(MINISHOP_CHANNEL, 'show', () => new Promise<void>((resolve) => (answer = resolve)));
    fireEvent.click(joinButton());
    await waitFor(() =>
      expect(sandbox.host.callsTo(MINISHOP_CHANNEL).map((call) => call.arguments)).toEqual([
        { trigger: 'CREDITS', referral: 'trivia_channels' },
      ]),
    );
    expect(screen.queryByTestId('trivia-channel-page')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Resolving the host's promise stands for the player closing the minishop. No credits were
    // added, so the page returns unjoined, with its button idle and nothing debited.
    await act(async () => answer());
    expect(page().dataset.state).toBe('notJoined');
    expect(within(page()).queryByTestId('join-progress')).toBeNull();
    expect(debits()).toEqual([]);
  });

  it.each<[string, () => void]>([
    [
      'a currency the wallet does not hold',
      () => {
        // The fixture is altered before it is scripted, so the page loads normally and the odd
        // currency matters only once the player taps join.
        const json = channelJson('world-history');
        json.price = { currency: 'GEMS', quantity: 5 };
        sandbox.script.add({ method: 'GET', path: `${CHANNELS}/world-history`, body: json });
      },
    ],
    [
      'a network failure',
      () =>
        sandbox.script.add({ method: 'POST', path: `${CHANNELS}/world-history/join`, networkError: true }),
    ],
  ])('shows the error toast for %s and keeps the channel', async (_case, script) => {
    // Runs before the screen opens, since the first case replaces the channel's own GET. The
    // second one scripts the join POST and stays unused until the tap.
    script();
    await openChannel('world-history');
    fireEvent.click(joinButton());
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    expect(page().dataset.state).toBe('notJoined');
    expect(within(page()).queryByTestId('join-progress')).toBeNull();
    expect(debits()).toEqual([]);
  });

  it('opens the join sheet from a locked cover; its button joins and closes it', async () => {
    // The navigator is kept for the final check that one route remains, which shows that the sheet
    // is gone and nothing else was pushed.
    const navigator = await openChannel('world-history');
    const cover = document.querySelector('[data-streak-id="pharaohs"] [data-testid="info-card"]')!;
    expect(within(cover as HTMLElement).getByRole('button', { name: 'Unlock' })).toBeTruthy();
    fireEvent.click(cover);
    const sheet = await screen.findByTestId('trivia-channels-bottom-sheet');
    expect(within(sheet).getByText('Unlock the channel World History')).toBeTruthy();
    // Searched within the sheet, because the page behind it offers the same button. The 100 in the
    // label is the channel's price.
    fireEvent.click(within(sheet).getByRole('button', { name: /Full access for 100/ }));
    await waitFor(() => expect(screen.queryByTestId('trivia-channels-bottom-sheet')).toBeNull());
    await waitFor(() => expect(page().dataset.state).toBe('joined'));
    expect(navigator.routes).toHaveLength(1);
    expect(debits()).toHaveLength(1);
  });

  /** Starts a streak from its cover and closes the streak screen with `result`. */
  async function playStreak(navigator: NavigatorState, streakId: string, result: StreakInfo | undefined) {
    fireEvent.click(document.querySelector(`[data-streak-id="${streakId}"] [data-testid="info-card"]`)!);
    // The streak has to start on the server before its route is pushed. Popping any earlier would
    // act on the channel's own route, so the helper waits for the second one.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    await act(async () => navigator.pop(result));
    return screen.findByTestId('trivia-channel-page');
  }

  // The id and the state are what these tests vary; the remaining values are fixed filler for the
  // constructor.
  const finished = (id: string, state: StreakState) =>
    new StreakInfo(id, 'x', 'x', 'https://img.test/x.svg', 1, 3, state, 20);

  it('folds a streak played from started to completed in: one more mark, the cover won', async () => {
    const navigator = await openChannel('movie-classics');
    const marks = () =>
      [...document.querySelectorAll('[data-mark]')].map((mark) => mark.getAttribute('data-mark'));
    // Four marks and the chest make five steps, one of them done. After the streak two are done,
    // so the first mark drops to 'completed' and the second becomes 'lastCompleted'.
    expect(marks()).toEqual(['lastCompleted', 'incomplete', 'incomplete', 'incomplete']);
    await playStreak(navigator, 'blockbusters', finished('blockbusters', StreakState.completed));
    expect(marks()).toEqual(['completed', 'lastCompleted', 'incomplete', 'incomplete']);
    const cover = document.querySelector('[data-streak-id="blockbusters"]') as HTMLElement;
    expect(within(cover).getByText('You won!')).toBeTruthy();
    expect(within(cover).getByText('Completed')).toBeTruthy();
  });

  it('leaves the channel as it was after a streak replayed when already completed', async () => {
    const navigator = await openChannel('movie-classics');
    // The replay comes back as failed on purpose: a streak that is already won must keep its win,
    // and the distance of 4 streaks must not change.
    await playStreak(navigator, 'silent-films', finished('silent-films', StreakState.failed));
    const cover = document.querySelector('[data-streak-id="silent-films"]') as HTMLElement;
    expect(within(cover).getByText('You won!')).toBeTruthy();
    expect(screen.getByTestId('progress-title').textContent).toBe('You are 4 streaks away from winning!');
  });

  it('takes the loading away when the streak screen closes without a result', async () => {
    const navigator = await openChannel('movie-classics');
    await playStreak(navigator, 'blockbusters', undefined);
    // Starting the streak shows a loading state, which has to be cleared even though there is no
    // result to fold in. The cover still offers to continue.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      within(document.querySelector('[data-streak-id="blockbusters"]') as HTMLElement).getByRole('button', {
        name: 'Continue',
      }),
    ).toBeTruthy();
  });

  it('shows the toast and keeps the page when a streak does not start', async () => {
    const navigator = await openChannel('movie-classics');
    // Scripted after the page has opened and for this streak's POST alone, so the channel loads
    // normally and the failure hits the start of the streak.
    sandbox.script.add({
      method: 'POST',
      path: `${CHANNELS}/movie-classics/streaks/blockbusters`,
      status: 500,
      body: {},
    });
    fireEvent.click(document.querySelector('[data-streak-id="blockbusters"] [data-testid="info-card"]')!);
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    expect(page().dataset.state).toBe('joined');
    // Still one route: the streak screen is not pushed when the start fails.
    expect(navigator.routes).toHaveLength(1);
  });

  // A null body selects the 404 answer; the other row returns a success whose title is a number
  // instead of text.
  it.each<[string, Record<string, unknown> | null]>([
    ['a malformed body', { id: 'movie-classics', title: 3 }],
    ['a 404', null],
  ])('keeps the skeleton for %s', async (_case, body) => {
    sandbox.script.add(
      body === null
        ? { method: 'GET', path: `${CHANNELS}/movie-classics`, status: 404, body: { code: '404' } }
        : { method: 'GET', path: `${CHANNELS}/movie-classics`, body },
    );
    await markHowToPlaySeen();
    renderWithNavigator(<TriviaChannelScreen channelId="movie-classics" userId={1001} />);
    await waitFor(() => expect(sandbox.requests().to('GET', `${CHANNELS}/movie-classics`)).toHaveLength(1));
    // The request being sent does not mean that its failure has been handled. This empty act lets
    // pending promises run, so the skeleton is checked after the answer and not merely before it.
    await act(async () => {});
    expect(screen.getByTestId('trivia-channel-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('trivia-channel-page')).toBeNull();
  });
});
