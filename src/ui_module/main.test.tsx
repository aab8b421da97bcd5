/*
 * Starts the module through `main` against a simulated host, then checks which calls reached the
 * host and in what order, what the crash reporter was sent, and what was drawn. A test replaces a
 * channel's answer before it calls `main`, so the scripted failure or delay is in place when
 * start-up gets there. Several tests hold an answer open and release it later, to see what
 * start-up does in between. Start-up leaves its results in shared statics, which are reset after
 * each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeeplinkFactory, observeHostDeeplinks } from '#/deeplink/deeplink_factory';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { EVENT_BUS_CHANNEL } from '#/event_bus/infrastructure/event_bus_channel';
import { sendDeeplink } from '#/host/simulated/answers/deeplink_answers';
import { sendPush } from '#/host/simulated/answers/notifications_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { ModuleArgumentsProvider } from '#/module_initialization_args/domain/module_arguments_provider';
import { ChannelNotificationService } from '#/notifications/infrastructure/channel_notification_service';
import { observeNotifications } from '#/notifications/di/notifications_di';
import { UnknownProductNameException } from '#/module_initialization_args/domain/unknown_product_name_exception';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CLOUD_PLATFORM_CHANNEL_NAME } from '#/platform/cloud_platform/cloud_platform';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { CRASH_REPORTER_CHANNEL } from '#/platform/crash_reporter/crash_reporter_client';
import { PLATFORM_CHANNEL_NAME } from '#/platform/system/platform_channel';
import { Toggles } from '#/toggles/toggles';
import { STARTUP_STEP_LIMIT_MS } from '#/platform/wait_at_most';
import { main } from './main';

/**
 * The part of a `captureEvent` call's arguments that the tests read; the arguments are cast to it,
 * not checked.
 */
interface SentEvent {
  handled: boolean;
  exceptions: { type: string }[];
}

// The application draws its first route in a task after its frame's: on a busy machine that can
// come later than the second `findBy` waits by default, and the first test's imports take seconds
// when every core is busy.
const FIRST_ROUTE = { timeout: 20_000 };

// Longer than the 20 s allowed for the first route, so a route that never appears fails in its own
// query, which says what was missing, before the test runs out of time.
describe('main', { timeout: 40_000 }, () => {
  // Every channel answered as standalone, so only what a test scripts differs.
  const simulated = useSimulatedHost();
  let container: HTMLElement;

  beforeEach(() => {
    // Each of these channels has a fallback of null or one fixed answer. A `handle` call made
    // later in a test takes the place of the answer set here for that method.
    simulated.host
      .answer(CRASH_REPORTER_CHANNEL, 'attach', { reportUncaughtErrors: true })
      .handleChannel(CRASH_REPORTER_CHANNEL, () => null)
      .answer(CLOUD_PLATFORM_CHANNEL_NAME, 'initializeApp', { name: '[DEFAULT]' })
      .handleChannel(PLATFORM_CHANNEL_NAME, () => null);
    container = document.body.appendChild(document.createElement('div'));
  });

  afterEach(() => {
    // Needed here as well as in the tests, because a test that fails midway does not reach its own
    // switch back to real timers.
    vi.useRealTimers();
    container.remove();
    // These statics outlive a test. Without the resets, toggles or host events kept by one start
    // would still be there for the next.
    CrashReporter.resetForTesting();
    Toggles.resetForTesting();
    EventBusModule.resetForTesting();
    DeeplinkFactory.resetForTesting();
    ChannelNotificationService.resetForTesting();
  });

  // Gives one pair per report, in the order sent: whether it was handled, and the type of its
  // first exception. An uncaught failure has `false` in the first place.
  const events = () =>
    simulated.host
      .callsTo(CRASH_REPORTER_CHANNEL, 'captureEvent')
      .map((c) => c.arguments as unknown as SentEvent)
      .map((e) => [e.handled, e.exceptions[0].type]);

  // Shortens the log to the calls the module made, each as the part of the channel name after its
  // last slash, then the method, as in 'crash_reporter attach'.
  const calls = () =>
    simulated.host.log
      .filter((c) => c.direction === 'toHost')
      .map((c) => `${c.channel.split('/').pop()} ${c.method}`);

  it('fails on an unknown edition before any host call', async () => {
    // Edition words are matched by case: 'Velmora' is refused here, while the other tests start
    // with 'velmora'.
    await expect(main(['', 'Velmora'], { container })).rejects.toThrow(UnknownProductNameException);
    await expect(main(['', 'Velmora'], { container })).rejects.toThrow('Unknown product name: Velmora');
    // An empty log shows that the edition is checked before the crash reporter is attached.
    expect(simulated.host.log).toEqual([]);
  });

  it('starts without arguments: the default edition, the empty-toggles error reported as handled', async () => {
    await main([], { container, initialRouteName: '/' });
    expect(ModuleArgumentsProvider.moduleArguments.productName).toBe('velmora');
    // `main` completes before the application is drawn, so the log is read only after the heading
    // has appeared; the last calls in the list below come from the drawn application.
    expect(await screen.findByRole('heading', { name: 'Ui Module' }, FIRST_ROUTE)).toBeInTheDocument();
    const events = simulated.host
      .callsTo(CRASH_REPORTER_CHANNEL, 'captureEvent')
      .map((c) => c.arguments as unknown as SentEvent);
    expect(events.map((e) => [e.handled, e.exceptions[0].type])).toEqual([
      [true, 'SyncTogglesEmptyException'],
    ]);
    // Navigation records are left out, and the remaining calls must match exactly, order included.
    // A new host call at start-up has to be added to this list.
    expect(calls().filter((c) => !c.includes('Breadcrumb') && !c.includes('CurrentRoute'))).toEqual([
      'crash_reporter attach',
      'crash_reporter captureEvent',
      'cloud_platform initializeApp',
      'platform SystemChrome.setEnabledSystemUIMode',
      'platform SystemChrome.setPreferredOrientations',
      // The root's theme view model reads the player's stored mode, then reports it.
      'com.ostrana.velmora.ui_module.user_data.repository getUserData',
      'analytics logUserProperty',
      // The application, drawn in the light theme, asks for dark bar icons.
      'platform SystemChrome.setSystemUIOverlayStyle',
    ]);
    expect(simulated.host.callsTo(PLATFORM_CHANNEL_NAME).map((c) => c.arguments)).toEqual([
      { mode: 'immersiveSticky' },
      { orientations: ['portraitUp'] },
      { statusBarIconBrightness: 'dark', statusBarBrightness: 'light' },
    ]);
    expect(document.title).toBe('Velmora');
  });

  it('stores the toggles, opens the host route and records navigations with the reporter', async () => {
    await main(['1:is_new_create_game_screen_enabled', 'corvana'], { container, initialRouteName: 'Home' });
    // No route is called 'Home', so this text shows that the name given by the host reached the
    // router instead of the launcher being drawn.
    expect(await screen.findByText('No path route found for: Home', {}, FIRST_ROUTE)).toBeInTheDocument();
    expect(Toggles.service.isEnabled('is_new_create_game_screen_enabled')).toBe(true);
    expect(ModuleArgumentsProvider.moduleArguments.isDefaultProduct).toBe(false);
    expect(simulated.host.callsTo(CRASH_REPORTER_CHANNEL, 'captureEvent')).toEqual([]);
    expect(simulated.host.callsTo(CRASH_REPORTER_CHANNEL, 'setCurrentRoute').map((c) => c.arguments)).toEqual(
      [{ route: null }],
    );
  });

  it('reports a failed cloud initialisation as uncaught, shows no root, and still sets the system UI', async () => {
    simulated.host.handle(CLOUD_PLATFORM_CHANNEL_NAME, 'initializeApp', () => {
      throw new PlatformException('no-app', 'not configured');
    });
    // `main` resolves although the cloud platform failed: that failure goes to the crash reporter,
    // not to the caller.
    await main(['0:', 'velmora'], { container, initialRouteName: '/' });
    await waitFor(() =>
      expect(
        simulated.host
          .callsTo(CRASH_REPORTER_CHANNEL, 'captureEvent')
          .map((c) => c.arguments as unknown as SentEvent)
          .map((e) => [e.handled, e.exceptions[0].type]),
      ).toEqual([[false, 'PlatformException']]),
    );
    expect(container).toBeEmptyDOMElement();
    // The same check gives false in the test where the reporter is refused, so it tells whether
    // start-up got as far as storing the toggles.
    expect(Toggles.service.isEnabled('')).toBe(true);
    // The overlay style is absent because the application asks for it, and here no application was
    // drawn.
    expect(simulated.host.callsTo(PLATFORM_CHANNEL_NAME).map((c) => c.method)).toEqual([
      'SystemChrome.setEnabledSystemUIMode',
      'SystemChrome.setPreferredOrientations',
    ]);
  });

  it('ends start-up when the host refuses the crash reporter', async () => {
    simulated.host.handle(CRASH_REPORTER_CHANNEL, 'attach', () => {
      throw new PlatformException('unavailable', 'no reporter');
    });
    // Unlike a failed cloud initialisation, a refused attach rejects `main` itself, and none of
    // the later steps run.
    await expect(main(['0:', 'velmora'], { container })).rejects.toBeInstanceOf(PlatformException);
    expect(calls()).toEqual(['crash_reporter attach']);
    expect(Toggles.service.isEnabled('')).toBe(false);
  });
  // The pages are listed from bottom to top. The test waits for the last one, the topmost, before
  // it counts what is drawn.
  it.each([
    ['alone, as embedded', {}, ['No path route found for: bad route']],
    [
      'over the launcher on the standalone page',
      { launcherForUnopenableFirstRoute: true },
      ['Ui Module', 'No path route found for: bad route'],
    ],
  ])(
    'shows, for a first route that cannot be read, the invalid-route page %s, and reports it',
    async (_, options, pages) => {
      // The space makes the name unreadable as a URI, hence the FormatException, whereas 'Home'
      // can be read and merely has no route.
      await main(['0:', 'velmora'], { container, initialRouteName: 'bad route', ...options });
      await screen.findByText(pages.at(-1)!, {}, FIRST_ROUTE);
      const drawn = [...container.querySelectorAll('.nav-page')].map((page) => page.textContent);
      // The count is compared first, because the loop below looks only at the expected pages and
      // would miss an extra one.
      expect(drawn).toHaveLength(pages.length);
      pages.forEach((text, index) => expect(drawn[index]).toContain(text));
      await waitFor(() => expect(events()).toEqual([[true, 'FormatException']]));
    },
  );

  it('draws the first screen when the host never answers the crash reporter', async () => {
    simulated.host.handle(CRASH_REPORTER_CHANNEL, 'attach', () => new Promise(() => undefined));
    // Just these two functions are faked, which is enough to move the step limit; the rest of the
    // clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: start-up is held by the unanswered attach until the fake clock reaches the
    // limit.
    const started = main(['0:', 'velmora'], { container, initialRouteName: '/' });
    await vi.advanceTimersByTimeAsync(STARTUP_STEP_LIMIT_MS - 1);
    // One millisecond before the limit nothing has followed the attach, so the steps after it do
    // wait for it.
    expect(calls()).toEqual(['crash_reporter attach']);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    // Must come before `findByRole`, whose own timeout would never fire on a stopped clock.
    vi.useRealTimers();
    expect(await screen.findByRole('heading', { name: 'Ui Module' }, FIRST_ROUTE)).toBeInTheDocument();
    expect(simulated.host.callsTo(PLATFORM_CHANNEL_NAME).map((c) => c.method)).toContain(
      'SystemChrome.setEnabledSystemUIMode',
    );
  });

  it('goes on past a slow cloud platform, and reports the lateness, then its late failure', async () => {
    // Assigned when start-up calls `initializeApp`, so it can be used only after that call has
    // been made.
    let fail!: (error: Error) => void;
    simulated.host.handle(
      CLOUD_PLATFORM_CHANNEL_NAME,
      'initializeApp',
      () => new Promise((_, reject) => (fail = reject)),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Completes with the cloud platform still unanswered, so `main` does not wait for that step.
    await main(['0:', 'velmora'], { container, initialRouteName: '/' });
    await vi.advanceTimersByTimeAsync(STARTUP_STEP_LIMIT_MS);
    vi.useRealTimers();
    expect(await screen.findByRole('heading', { name: 'Ui Module' }, FIRST_ROUTE)).toBeInTheDocument();
    // The failure comes after the limit and is reported as handled. The same exception within the
    // limit, in the earlier test, is reported as uncaught.
    fail(new PlatformException('no-app', 'not configured'));
    await waitFor(() =>
      expect(events()).toEqual([
        [true, 'StartupStepLateException'],
        [true, 'PlatformException'],
      ]),
    );
  });

  it('answers the host calls made while the crash reporter attaches, and hands them on once listened for', async () => {
    let attached!: (answer: unknown) => void;
    simulated.host.handle(
      CRASH_REPORTER_CHANNEL,
      'attach',
      () => new Promise((resolve) => (attached = resolve)),
    );
    // Left pending so that the host calls below arrive while the attach is still open.
    const started = main(['0:', 'velmora'], { container, initialRouteName: '/' });
    // An answer at this point shows that the handlers are registered before the attach completes.
    await expect(
      simulated.host.callModule(EVENT_BUS_CHANNEL, 'publishToUi', { event_name: 'while_away', payload: {} }),
    ).resolves.toBeNull();
    await expect(sendDeeplink(simulated.host, 'velmora://classic_game?id=5')).resolves.toBeNull();
    await expect(sendPush(simulated.host, { 'data.TYPE': 'NEW_GAME', 'data.GID': '5' })).resolves.toBeNull();
    attached({ reportUncaughtErrors: true });
    await started;
    expect(await screen.findByRole('heading', { name: 'Ui Module' }, FIRST_ROUTE)).toBeInTheDocument();

    // The first subscription comes only now, long after the event was sent, so the event must have
    // been kept until someone listened. The deeplink and the push below are checked in the same
    // way.
    expect(String(await firstValueFrom(EventBusModule.sharedHostEventBus.stream))).toBe(
      'Event { type: while_away, payload: {} }',
    );
    expect(String(await firstValueFrom(observeHostDeeplinks()))).toBe('classic_game?id=5');
    expect((await firstValueFrom(observeNotifications())).payload).toEqual({
      'data.TYPE': 'NEW_GAME',
      'data.GID': '5',
    });
    expect(events()).toEqual([]);
  });
});
