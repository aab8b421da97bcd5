/*
 * Checks the dashboard games from reply parsing to rendered cards. The service and GetGames run
 * against the sandbox's placements, so order, validation and repeated fetches are judged by the
 * requests the sandbox recorded. The view model tests use a helper that supplies recording fakes,
 * whose arrays and mocks show what was tracked and where navigation went. The rendering tests put
 * that same view model behind both layouts, and the play button test runs animation frames by hand
 * to pin down the moment of the first fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardSectionsSandbox } from '../../sandbox/handlers/dashboard_sections_handlers';
import { settle } from '#/classic/testing/classic_sandbox';
import { useDashboardSandbox } from '#/dashboard/testing/dashboard_sandbox';
import { createUserNetworkClient } from '#/networking/infrastructure/create_user_network_client';
import { disabledOnboardingService, type OnboardingService } from '#/onboarding/core/onboarding_service';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { Game, GetGames } from './domain/game';
import { ApiGamesService, gameOfJson, InMemoryGamesRepository } from './infrastructure/api_games_service';
import { imageQualityFor } from './infrastructure/image_quality';
import {
  DashboardGamesSection,
  DashboardGamesSectionNewDesign,
} from './presentation/cards/dashboard_games_sections';
import { deeplinkOfActionUri } from './domain/action_uri';
import type { GamesNavigator } from './presentation/default_games_navigator';
import {
  DashboardGamesViewModel,
  PlayButtonSectionViewModel,
} from './presentation/dashboard_games_view_model';
import { PlayButtonSection } from './presentation/play_button_section';

describe('imageQuality', () => {
  // Ratios between two classes go up, not to the nearest: 1.2 on Android gets hdpi, whose
  // threshold is 1.5. The 3.5 and 4 rows lie beyond the last threshold and reach the fallback
  // word.
  it.each([
    [1.0, 'android', 'mdpi'],
    [1.2, 'android', 'hdpi'],
    [2.0, 'android', 'xhdpi'],
    [2.75, 'android', 'xxhdpi'],
    [3.5, 'android', 'xxxhdpi'],
    [1.0, 'ios', '2X'],
    [2.0, 'ios', '2X'],
    [2.75, 'ios', '3X'],
    [4, 'other', '3X'],
  ] as const)('a ratio of %s on %s is %s', (ratio, platform, word) => {
    expect(imageQualityFor(ratio, platform)).toBe(word);
  });
});

/**
 * A placement that passes the strict reading. The extra keys are spread last and replace whole
 * top-level values, so a test that overrides feature must give its complete nested object.
 */
const placementJson = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  priority: null,
  title: `${name} title`,
  text: `${name} text`,
  image_url: `https://img.test/${id}.png`,
  action_uri: 'velmora://challengers',
  tracked_events: null,
  feature: { name: 'f', data: { notification_count: 0, type: 'T' } },
  ...extra,
});

describe('the placements', () => {
  const sandbox = useDashboardSandbox();
  // Builds a new service for each use; the replies come from the sandbox state at the time of the
  // request.
  const service = () => new ApiGamesService(createUserNetworkClient());

  it('are read in the reply order with the image quality; one malformed element empties the list', async () => {
    dashboardSectionsSandbox(sandbox.state).games = [
      placementJson('b', 'B', { priority: 9 }),
      placementJson('a', 'A', { priority: 1 }),
    ];
    // Priority 9 stays ahead of priority 1, which shows that the priority is not used for sorting.
    expect((await service().getGames()).map((g) => g.id)).toEqual(['b', 'a']);
    expect(sandbox.requests().all().at(-1)?.query).toEqual({ image_quality: '2X' });
    // The replacement feature leaves out notification_count, a required integer.
    const broken = placementJson('c', 'C', { feature: { name: 'f', data: { type: 'T' } } });
    dashboardSectionsSandbox(sandbox.state).games = [placementJson('a', 'A'), broken];
    // The well-formed placement a is lost as well, since one throw abandons the whole mapping.
    expect(await service().getGames()).toEqual([]);
  });

  it('are fetched once while some are held; an empty answer is asked again', async () => {
    const repository = new InMemoryGamesRepository();
    // The first call stores an empty answer, the second finds the repository still empty and fills
    // it, and the third returns early. Three calls therefore make two requests.
    dashboardSectionsSandbox(sandbox.state).games = [];
    const getGames = new GetGames(service(), repository);
    await getGames.call();
    dashboardSectionsSandbox(sandbox.state).games = [placementJson('a', 'A')];
    await getGames.call();
    await getGames.call();
    expect(repository.games.map((g) => g.id)).toEqual(['a']);
    const fetches = sandbox
      .requests()
      .all()
      .filter((r) => r.path.endsWith('/placements/games'));
    expect(fetches).toHaveLength(2);
  });

  it('track the dashboard exit only with "DASHBOARD_EXIT"', () => {
    // The helper's default for tracked_events is null, which counts as not tracking.
    expect(gameOfJson(placementJson('a', 'A')).tracksDashboardExit).toBe(false);
    expect(
      gameOfJson(placementJson('a', 'A', { tracked_events: ['X', 'DASHBOARD_EXIT'] })).tracksDashboardExit,
    ).toBe(true);
  });
});

/**
 * The name doubles as the id, and the exit is tracked unless a test passes null or another list.
 */
const game = (name: string, uri = 'velmora://challengers', tracked: string[] | null = ['DASHBOARD_EXIT']) =>
  new Game(name, name, `${name} title`, `${name} text`, `https://img.test/${name}.png`, uri, tracked);

/**
 * Builds a started view model on fakes. By default no step is pending and the new design is off;
 * the returned arrays and mocks are the ones the view model writes to.
 */
function model(games: Game[], options: { pending?: boolean; newDesign?: boolean } = {}) {
  // Kept in a variable that both onboarding fakes close over, so completing the step changes what
  // later isStepPending calls answer.
  let pending = options.pending ?? false;
  const onboarding = {
    ...disabledOnboardingService,
    isStepPending: () => pending,
    completeStep: vi.fn(() => {
      pending = false;
    }),
  } as OnboardingService;
  const navigator: GamesNavigator = {
    navigateToGameModes: vi.fn(),
    navigateToClassic: vi.fn(),
    navigateToClassicOnboarding: vi.fn(() => Promise.resolve()),
    openActionUri: vi.fn((uri: string) => void deeplinkOfActionUri(uri)),
    pop: vi.fn(),
  };
  const exits: string[][] = [];
  // Show events and analytics events share this array, so a test can also check their order
  // relative to each other.
  const tracked: unknown[] = [];
  const viewModel = new DashboardGamesViewModel({
    navigator,
    repository: { games },
    exitTracker: { call: (source, target) => void exits.push([source, target]) },
    // Passed as a function that returns the service, not as the service itself.
    onboardingService: () => onboarding,
    showTracker: { call: (name) => void tracked.push(`show_${name}`) },
    toggles: {
      isEnabled: (name) => options.newDesign === true && name === 'is_game_modes_new_design_enabled',
    },
    analytics: { trackEvent: (name, o) => void tracked.push([name, o?.eventProperties]) },
  });
  // Starting records show_game_modes, so that entry is already in tracked before a test acts.
  viewModel.start();
  return { viewModel, navigator, exits, tracked, onboarding };
}

describe('the play button', () => {
  // Undoes the fake timers and the stubbed animation frame even when the test fails, so the later
  // rendering tests run on the real ones.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('asks for the placements once its first frame is drawn, behind the requests of the screen that frame draws', async () => {
    // Collects the frame callbacks instead of running them, which lets the test stop between the
    // render and its first frame.
    const frames: FrameRequestCallback[] = [];
    // Fakes the two timeout functions and nothing else, so promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The new array length returned by push serves as the numeric frame handle.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const getGames = { call: vi.fn(() => Promise.resolve()) };
    const createViewModel = () =>
      new PlayButtonSectionViewModel({
        navigator: { navigateToGameModes: vi.fn() },
        getGames,
        tracker: { call: vi.fn() },
      });
    renderWithNavigator(<PlayButtonSection createViewModel={createViewModel} />);
    expect(screen.getByTestId('play-button-section')).toBeInTheDocument();
    // Rendering alone must not start the fetch; the frame callbacks are still waiting here.
    expect(getGames.call).not.toHaveBeenCalled();
    // Emptying the queue before running it leaves a callback that requests another frame queued
    // for later, so exactly one round of frames is played.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    // Advancing by zero runs timeouts that were queued without a delay, which is what lets the
    // fetch follow the work of the frame.
    vi.advanceTimersByTime(0);
    await vi.waitFor(() => expect(getGames.call).toHaveBeenCalledTimes(1));
  });
});

describe('DashboardGamesViewModel', () => {
  it('back while the step is pending: tracks it blocked, completes the step, pops', () => {
    const { viewModel, navigator, tracked, onboarding } = model([], { pending: true });
    viewModel.onBackPressed();
    // The show event comes from start, the tap from the back press. The blocked flag is the string
    // 'true', and it reflects the state before the step was completed.
    expect(tracked).toEqual([
      'show_game_modes',
      ['dsh_cnv_game_modes_tap_back', { has_game_modes_blocked: 'true' }],
    ]);
    expect(onboarding.completeStep).toHaveBeenCalledWith('gameModesClassicStep');
    expect(navigator.pop).toHaveBeenCalled();
    // The fake completeStep has cleared the pending flag, and the view model asks the service
    // again instead of keeping its earlier answer.
    expect(viewModel.hasGameModesBlocked()).toBe(false);
  });

  it('the classic card starts the first match while the step is pending, else the creation; always its exit', () => {
    const pending = model([], { pending: true });
    pending.viewModel.onClassicCardTapped();
    expect(pending.navigator.navigateToClassicOnboarding).toHaveBeenCalled();
    const done = model([]);
    done.viewModel.onClassicCardTapped();
    expect(done.navigator.navigateToClassic).toHaveBeenCalled();
    // The exit is the same for both routes, so pending onboarding changes the destination but not
    // the tracking.
    expect([...pending.exits, ...done.exits]).toEqual([
      ['game_mode', 'classic'],
      ['game_mode', 'classic'],
    ]);
  });

  // Exit targets are looked up by the complete URI: the ladder maps to treasure_mine, while ?x=1
  // makes challengers an unknown_game_mode. The survival row has null tracked events and so sends
  // no exit at all.
  it.each([
    ['velmora://ladder', ['DASHBOARD_EXIT'], [['game_mode', 'treasure_mine']]],
    ['velmora://challengers?x=1', ['DASHBOARD_EXIT'], [['game_mode', 'unknown_game_mode']]],
    ['velmora://survival', null, []],
  ])('a card of %s (tracked %j) sends %j', (uri, tracked, exits) => {
    const { viewModel, navigator, exits: sent } = model([]);
    viewModel.onGameCardTapped(uri, game('x', uri, tracked).tracksDashboardExit);
    // The URI is opened in each of the rows, whether or not an exit is sent.
    expect(navigator.openActionUri).toHaveBeenCalledWith(uri);
    expect(sent).toEqual(exits);
  });

  it('a card whose URI is no deep link throws before any exit is sent', () => {
    const { viewModel, exits } = model([]);
    // The navigator fake parses the URI with deeplinkOfActionUri, and that is where this error
    // comes from.
    expect(() => viewModel.onGameCardTapped('velmora:// bad', true)).toThrow(
      'Invalid actionUri format: velmora:// bad',
    );
    // An empty list shows that opening comes before exit tracking, so a card that cannot be opened
    // records no exit.
    expect(exits).toEqual([]);
  });
});

describe('the game mode cards', () => {
  useDashboardSandbox();

  it('classic layout: classic card, medium pair with a grey survival placeholder, then the other game', async () => {
    const { viewModel } = model([game('Trivia Challengers'), game('Other')]);
    renderWithNavigator(<DashboardGamesSection viewModel={viewModel} />);
    // Lets the work started by the render finish inside act, so state updates are applied before
    // the queries below.
    await act(() => settle());
    const items = screen.getAllByTestId('games-item');
    // Two placements give two items: the classic card and the medium pair sit inside the first
    // item and add none of their own.
    expect(items).toHaveLength(2);
    expect(within(items[0]).getByTestId('classic-game-card')).toBeInTheDocument();
    const pair = within(items[0]).getByTestId('medium-game-cards');
    expect(within(pair).getByTestId('game-card').dataset.game).toBe('Trivia Challengers');
    expect(within(pair).getByTestId('medium-placeholder').closest('[data-grayscale]')).not.toBeNull();
    // Trivia Challengers already appears in the pair, so its own slot in the first item holds the
    // empty marker.
    expect(within(items[0]).getByTestId('empty-game-card')).toBeInTheDocument();
    expect(within(items[1]).getByTestId('game-card').dataset.game).toBe('Other');
  });

  it('new design: both placements after the new classic card; another case of "survival" is an ordinary card', async () => {
    // The lower-case name would miss the medium match in the classic layout; here neither name is
    // treated specially.
    const { viewModel } = model([game('Trivia Challengers'), game('survival')], { newDesign: true });
    renderWithNavigator(<DashboardGamesSectionNewDesign viewModel={viewModel} />);
    await act(() => settle());
    expect(screen.getAllByTestId('game-card').map((c) => c.dataset.game)).toEqual([
      'Trivia Challengers',
      'survival',
    ]);
    expect(screen.queryByTestId('medium-game-cards')).toBeNull();
  });

  it('while the step is pending every placement is locked and only the classic card reacts', async () => {
    const { viewModel, navigator } = model([game('Trivia Challengers'), game('Other')], { pending: true });
    renderWithNavigator(<DashboardGamesSection viewModel={viewModel} />);
    await act(() => settle());
    // Both kinds of placement card are covered: Trivia Challengers from the medium pair and Other
    // from the list.
    for (const card of screen.getAllByTestId('game-card')) {
      expect(card.closest('[data-locked]')).not.toBeNull();
      // fireEvent dispatches the click regardless of pointer-events, so this also proves that a
      // locked card has no tap handler behind its style.
      fireEvent.click(card);
    }
    expect(navigator.openActionUri).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('classic-game-card'));
    expect(navigator.navigateToClassicOnboarding).toHaveBeenCalledTimes(1);
  });

  it('a placement card opens its mode; taps within 500 ms count once', async () => {
    const { viewModel, navigator } = model([game('Other', 'velmora://ladder')]);
    renderWithNavigator(<DashboardGamesSection viewModel={viewModel} />);
    await act(() => settle());
    const card = screen.getByTestId('game-card');
    fireEvent.click(card);
    // Sent straight after the first click, so it falls within the throttle window and is dropped.
    fireEvent.click(card);
    expect(navigator.openActionUri).toHaveBeenCalledTimes(1);
  });
});
