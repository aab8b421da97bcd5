/*
 * Tests the theme mode on its whole way from the stored text to the drawn element, against a
 * simulated host. Some cases build their own view model, call init and then read its mode, the
 * analytics calls that reached the host, or the styles of the themed element. The root scope cases
 * use the shared view model instead, which outlives a single test, so they reset it themselves.
 * The theme configurations and their colours are checked directly, without a view model.
 */
import { act, render, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { AppColors, appColorProperty } from '#/app_theme_configuration/app_colors';
import {
  CorvanaAppTheme,
  VelmoraAppTheme,
  type ThemeConfiguration,
} from '#/app_theme_configuration/theme_configuration';
import { themeConfigurationFor } from '#/app_theme_configuration/theme_configuration_repository';
import { useThemedAssetName } from '#/app_theme_configuration/theme_scope';
import { defaultStandaloneSettings, type StandaloneSettings } from '#/host/simulated/standalone_settings';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { captureDebugPrints } from '#/platform/debug_print';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { setScreenMetricsForTesting } from '#/platform/screen/screen_metrics';
import { STARTUP_STEP_LIMIT_MS } from '#/platform/wait_at_most';
import {
  resetUserDataRepositoryForTesting,
  userDataRepository,
} from '#/user_data/user_data_repository_factory';
import { AnalyticsThemeTracker } from './analytics_theme_tracker';
import { AppThemeProvider } from './app_theme_provider';
import { AppThemeFrame } from './app_theme_frame';
import { appThemeViewModelRootProvider } from './app_theme_root_provider';
import {
  resetSharedAppThemeViewModelForTesting,
  sharedAppThemeViewModel,
} from './shared_app_theme_view_model';
import { AppThemeViewModel } from './app_theme_view_model';
import { SharedPreferencesThemeModeRepository } from './shared_preferences_theme_mode_repository';
import { createAnalytics } from '#/analytics/analytics';

const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';
const USER_DATA = 'com.ostrana.velmora.ui_module.user_data.repository';

/**
 * Replaced before each test and once in the middle of one. The host is given a function rather
 * than the object, so that it can pick up the new value.
 */
let settings: StandaloneSettings;
// Registers Vitest hooks for every test of this file; not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const simulated = useSimulatedHost({ settings: () => settings });

/**
 * Uses the preferences repository and the analytics tracker rather than mocks, so the tests judge
 * by what reaches the host and the preferences.
 */
function viewModel(configuration: ThemeConfiguration = new VelmoraAppTheme()): AppThemeViewModel {
  return new AppThemeViewModel(
    configuration,
    new SharedPreferencesThemeModeRepository(userDataRepository()),
    new AnalyticsThemeTracker(createAnalytics()),
  );
}

/**
 * Keeps the calls in the order they were sent, so the expectations check order as well as content.
 */
function tracked(): unknown[] {
  return simulated.host.callsTo(ANALYTICS).map((c) => [c.method, c.arguments]);
}

/**
 * The view model does not wait for its save, so a test must let the pending promises finish before
 * it reads the preferences.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  settings = { ...defaultStandaloneSettings(), userId: '1001' };
  resetUserDataRepositoryForTesting();
  SharedPreferences.setInstanceForTesting(null);
});

describe('AppThemeViewModel', () => {
  it('starts in light mode with the user property "light" when nothing is stored', async () => {
    const vm = viewModel();
    await vm.init();
    expect(vm.themeMode).toBe('light');
    // The property is sent even with nothing stored, because init reports the mode in force and
    // not the loaded value.
    expect(tracked()).toEqual([['logUserProperty', { key: 'theme', value: 'light' }]]);
  });

  it.each([
    ['DARK', 'dark'],
    ['System', 'system'],
    ['sepia', 'light'],
  ])('reads a stored "%s" as %s, ignoring case', async (stored, mode) => {
    // The key is the player's id followed by _theme_mode, and 1001 is the id set before each test.
    await (await SharedPreferences.getInstance()).setString('1001_theme_mode', stored);
    const vm = viewModel();
    await vm.init();
    expect(vm.themeMode).toBe(mode);
  });

  it('tracks the switch, stores it under the player, and keeps players apart', async () => {
    const vm = viewModel();
    await vm.init();
    // Drops the user property sent by init, so the log below holds only what the switch sends.
    simulated.host.clearLog();
    const notified = vi.fn();
    vm.addListener(notified);

    vm.enableDarkMode(true);
    expect(vm.themeMode).toBe('dark');
    expect(notified).toHaveBeenCalledTimes(1);
    // The event needs the old mode, so the view model tracks the change before it takes on the new
    // one; the other way round, last_theme would be dark.
    expect(tracked()).toEqual([
      [
        'logEvent',
        {
          event: 'dsh_theme_choose',
          eventProperties: { last_theme: 'light', theme: 'dark' },
          eventSetProperties: null,
          eventListProperties: null,
        },
      ],
      ['logUserProperty', { key: 'theme', value: 'dark' }],
    ]);
    await flush();
    const prefs = await SharedPreferences.getInstance();
    expect(prefs.getString('1001_theme_mode')).toBe('dark');

    // Another player on the same device starts from their own (absent) choice.
    settings = { ...settings, userId: '2002' };
    // The next view model has to read the player again, now 2002, since the id is part of the key.
    resetUserDataRepositoryForTesting();
    const other = viewModel();
    await other.init();
    expect(other.themeMode).toBe('light');
    // Light is already in force, yet it gets stored: enableDarkMode does not compare the choice
    // with the current mode.
    other.enableDarkMode(false);
    await flush();
    expect(prefs.getString('2002_theme_mode')).toBe('light');
    expect(prefs.getString('1001_theme_mode')).toBe('dark');
  });

  it('tracks a failed load as "tec_theme_init_error" and runs in light mode', async () => {
    // The mode is stored under the player's id, so a host that cannot give the player makes the
    // load fail. The view model catches the error and still reports light.
    simulated.host.handle(USER_DATA, 'getUserData', () => {
      throw new Error('no player');
    });
    const vm = viewModel();
    await vm.init();
    expect(vm.themeMode).toBe('light');
    expect(tracked()).toEqual([
      [
        'logEvent',
        expect.objectContaining({
          event: 'tec_theme_init_error',
          eventProperties: { message: expect.stringContaining('no player') },
        }),
      ],
      ['logUserProperty', { key: 'theme', value: 'light' }],
    ]);
  });
});

describe('theme configurations', () => {
  it('gives the edition theme in both modes for "corvana"', () => {
    const corvana = themeConfigurationFor('corvana');
    expect(corvana).toBeInstanceOf(CorvanaAppTheme);
    expect(corvana.lightTheme.name).toBe('corvana');
    expect(corvana.darkTheme.name).toBe('corvana');
    expect(corvana.darkTheme.extensions.appBoxDecorations.backgroundCss).toBe(
      'linear-gradient(to bottom left, #400112 0%, #121212 40%)',
    );
  });

  // The angle is 180 degrees plus the arctangent of width over height: 375 / 812 gives 24.79 and
  // so 204.79, 768 / 1024 gives 36.87, and a square gives 45. The keyword form "to bottom left"
  // follows the diagonal only in a square box, which is why the size matters.
  it.each([
    [375, 812, '204.79deg'],
    [768, 1024, '216.87deg'],
    [100, 100, '225deg'],
  ])('runs the edition gradient from corner to corner of a %i x %i box (%s)', (width, height, angle) => {
    const boxes = new CorvanaAppTheme().darkTheme.extensions.appBoxDecorations;
    expect(boxes.backgroundCssFor({ width, height })).toBe(
      `linear-gradient(${angle}, #400112 0%, #121212 40%)`,
    );
  });

  it('falls back to the standard themes for an unknown edition, after a debug line', () => {
    const prints = captureDebugPrints();
    const configuration = themeConfigurationFor('nordic');
    // Stopped before the checks, so a failing one does not leave the capture running.
    prints.stop();
    expect(configuration).toBeInstanceOf(VelmoraAppTheme);
    expect(prints.lines).toEqual(['No theme configuration found for nordic. Using default theme.']);
  });

  it('keeps the 41 colours in order, the edition differing from dark in two of them only', () => {
    // Positions count from 1, so 41 is the last colour and 42 is out of range.
    expect(AppColors.light.at(1)).toBe(0xffd7d8d9);
    expect(AppColors.dark.at(34)).toBe(0xff121212);
    expect(AppColors.light.at(41)).toBe(0xffffffff);
    expect(() => AppColors.light.at(42)).toThrow(RangeError);
    const differing = Object.keys(AppColors.dark.values).filter(
      (name) => AppColors.dark.values[name as never] !== AppColors.edition.values[name as never],
    );
    expect(differing).toEqual(['sheetBackground', 'answerIdle']);
  });

  it('blends colours for the theme animation, and keeps its colours against another extension', () => {
    const half = AppColors.light.lerp(AppColors.dark, 0.5);
    expect(half.background).toBe(0xff898989);
    // With no matching colours to blend towards, the same object comes back, not a copy.
    expect(AppColors.light.lerp({}, 0.5)).toBe(AppColors.light);
  });
});

describe('AppThemeProvider', () => {
  function AssetProbe() {
    return <span data-testid="asset">{useThemedAssetName('assets/images/application_badge')}</span>;
  }

  /** A prepared view model of `configuration` drawing a themed asset name; `root` is the themed element. */
  async function renderThemed(configuration?: ThemeConfiguration) {
    const vm = viewModel(configuration);
    // Loading before the drawing means the first render already has the stored mode.
    await vm.init();
    const { container } = render(
      <AppThemeProvider viewModel={vm}>
        <AssetProbe />
      </AppThemeProvider>,
    );
    // The provider puts no element of its own around the theme scope, so the first child is the
    // themed element.
    return { vm, root: container.firstElementChild as HTMLElement };
  }

  it('puts the colours of the chosen theme on its element and redraws on a switch', async () => {
    const { vm, root } = await renderThemed();
    expect(root.dataset.theme).toBe('light');
    expect(root.style.getPropertyValue(appColorProperty('sheetBackground'))).toBe('#ffffff');
    expect(screen.getByTestId('asset').textContent).toBe('assets/images/application_badge');

    act(() => vm.enableDarkMode(true));
    expect(root.dataset.theme).toBe('dark');
    // The property holds the new colour right after the switch; the 200 ms blend does not delay
    // it.
    expect(root.style.getPropertyValue(appColorProperty('sheetBackground'))).toBe('#212121');
    expect(root.style.getPropertyValue('--color-scheme-on-surface')).toBe('#ffffff');
    expect(screen.getByTestId('asset').textContent).toBe('assets/images/application_badge_dark');
  });

  it('shows the Corvana theme in light and dark mode, and still stores the choice', async () => {
    // Set before the drawing, so the background is worked out for 375 x 812 and gets the 204.79
    // degrees of the table above.
    setScreenMetricsForTesting({ width: 375, height: 812 });
    const { vm, root } = await renderThemed(new CorvanaAppTheme());
    expect(root.dataset.theme).toBe('corvana');
    expect(root.style.getPropertyValue(appColorProperty('sheetBackground'))).toBe('#424242');
    // The screen background is drawn for the screen's own size.
    expect(root.style.getPropertyValue('--app-box-background')).toBe(
      'linear-gradient(204.79deg, #400112 0%, #121212 40%)',
    );
    setScreenMetricsForTesting(null);
    // The mode is still light here, yet the edition's theme picks the dark picture.
    expect(screen.getByTestId('asset').textContent).toBe('assets/images/application_badge_dark');
    act(() => vm.enableDarkMode(true));
    // Both modes select the same edition theme, so the switch can only be seen in the stored mode.
    expect(root.dataset.theme).toBe('corvana');
    await flush();
    expect((await SharedPreferences.getInstance()).getString('1001_theme_mode')).toBe('dark');
  });
});

describe('the root scope entry', () => {
  it('prepares the shared view model once and draws the application in its theme', async () => {
    // A shared view model left from earlier could already have loaded its mode, and the count of
    // host calls would be wrong.
    resetSharedAppThemeViewModelForTesting();
    await (await SharedPreferences.getInstance()).setString('1001_theme_mode', 'dark');
    await appThemeViewModelRootProvider.prepare();
    await appThemeViewModelRootProvider.prepare();
    // The second prepare reuses the load of the first instead of asking for the player again.
    expect(simulated.host.callsTo(USER_DATA, 'getUserData')).toHaveLength(1);
    const { container } = render(
      appThemeViewModelRootProvider.provide(
        <AppThemeFrame>
          <span>app</span>
        </AppThemeFrame>,
      ),
    );
    expect((container.querySelector('[data-theme]') as HTMLElement).dataset.theme).toBe('dark');
    act(() => sharedAppThemeViewModel().enableDarkMode(false));
    expect((container.querySelector('[data-theme]') as HTMLElement).dataset.theme).toBe('light');
    resetSharedAppThemeViewModelForTesting();
  });

  describe('when the host is slow to give the player', () => {
    // Assigned only when the host's handler runs, so prepare must have asked for the player before
    // a test calls it.
    let givePlayer: () => void;
    let reported: MockInstance<typeof CrashReporter.captureException>;

    beforeEach(async () => {
      resetSharedAppThemeViewModelForTesting();
      await (await SharedPreferences.getInstance()).setString('1001_theme_mode', 'dark');
      simulated.host.handle(
        USER_DATA,
        'getUserData',
        () =>
          new Promise((resolve) => {
            givePlayer = () =>
              resolve({ userId: '1001', userName: 'P', avatarCategoryId: '1', leagueId: '1' });
          }),
      );
      // Stubbed so that a report is only recorded. It returns a promise, as the view model chains
      // a catch-free call on it without waiting.
      reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
      // Faked last, so the awaited setup above cannot hang on a timer nobody advances. Only
      // timeouts are faked; promises still settle by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    afterEach(() => {
      // The flush helper of other tests waits on a real timeout.
      vi.useRealTimers();
      resetSharedAppThemeViewModelForTesting();
    });

    /** The root prepared once the start-up limit has passed, drawn; its themed element. */
    async function drawnPastTheLimit(): Promise<HTMLElement> {
      const prepared = appThemeViewModelRootProvider.prepare();
      // One millisecond short of the limit nothing may be reported yet; the next step reaches it
      // exactly.
      await vi.advanceTimersByTimeAsync(STARTUP_STEP_LIMIT_MS - 1);
      expect(reported).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // This ends although the host has not answered, because prepare waits no longer than the
      // limit.
      await prepared;
      const { container } = render(appThemeViewModelRootProvider.provide(<AppThemeFrame>app</AppThemeFrame>));
      return container.querySelector('[data-theme]') as HTMLElement;
    }

    it('draws in the default theme past the start-up limit, reports it, and turns to the stored mode', async () => {
      const root = await drawnPastTheLimit();
      expect(root.dataset.theme).toBe('light');
      expect(reported.mock.calls.map(([error]) => String(error))).toEqual([
        `StartupStepLateException: The stored theme mode did not end within ${STARTUP_STEP_LIMIT_MS} ms; start-up went on without it`,
      ]);
      // Passing the limit did not cancel the load. Once the player is given, init finishes, finds
      // dark where light was drawn, and notifies the frame. Advancing by 0 ms lets the promise
      // chain run inside act, so React has redrawn before the check.
      await act(async () => {
        givePlayer();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(root.dataset.theme).toBe('dark');
      // The property is sent once, when the load ends; nothing was reported for the light theme
      // drawn meanwhile.
      expect(tracked()).toEqual([['logUserProperty', { key: 'theme', value: 'dark' }]]);
    });

    it("keeps the player's own choice made before the stored mode came", async () => {
      const root = await drawnPastTheLimit();
      // Light equals the default already drawn, but choosing it makes the mode non-null, and that
      // is what makes init return early when the stored dark arrives.
      act(() => sharedAppThemeViewModel().enableDarkMode(false));
      // Removes the event and property of the choice itself, so the empty log below proves that
      // the late load sends nothing.
      simulated.host.clearLog();
      await act(async () => {
        givePlayer();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(root.dataset.theme).toBe('light');
      expect(tracked()).toEqual([]);
      // The choice has replaced the stored dark. Its key contains the player's id, which the host
      // gave only after the choice was made.
      expect((await SharedPreferences.getInstance()).getString('1001_theme_mode')).toBe('light');
    });
  });
});
