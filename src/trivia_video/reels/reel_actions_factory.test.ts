/*
 * Checks how a source text picks the variant of the reels feed, and what each variant does with
 * host tab changes, page visibility and a camera press. A case builds a service and its controller
 * through the factory, starts it, sends simulated host events and reads the play requests,
 * analytics and navigation that came out. A second suite covers the shared deep-link service,
 * which passes a link on while two toggles are on together.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBusState } from '#/host/simulated/answers/event_bus_answers';
import { sendTabChanged } from '#/host/simulated/answers/reels_events';
import { Deeplink } from '#/deeplink';
import { EventBusModule } from '#/event_bus';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useVideoSandbox } from '../testing/video_sandbox';
import { ReelActionsFactory } from './reel_actions_factory';
import { ReelServiceFactory } from './reel_service_factory';

type Camera = 'host event' | 'factory route' | 'factory page';

describe('the reels screen variants', () => {
  const video = useVideoSandbox();

  /** The variant for a source, started, with what it asked to play and what its camera did. */
  function variant(source: string | null) {
    // The module's end of the host bus, as a started module has it.
    expect(EventBusModule.sharedHostEventBus).toBeDefined();
    const service = ReelActionsFactory.createActionsService(source);
    const controller = ReelActionsFactory.createController(service);
    const plays: boolean[] = [];
    // Both requests land in one list, true for play and false for pause, so a case checks their
    // order as well as their number. The listener is attached before the start so that a request
    // made while starting is recorded too.
    controller.attach({ onPlayRequested: () => plays.push(true), onPauseRequested: () => plays.push(false) });
    service.start();
    const navigator = {
      pushNamed: vi.fn(async (_name: string) => undefined),
      push: vi.fn(async (_route: { settings: { name?: string } }) => undefined),
    };
    // Presses the camera and tells which way the factory was opened. The two navigator calls are
    // looked at first; with neither made, the host bus must hold exactly one event with an empty
    // payload.
    const camera = (): Camera | null => {
      service.onCameraPressed(navigator as unknown as NavigatorState);
      if (navigator.pushNamed.mock.calls.length > 0) {
        expect(navigator.pushNamed).toHaveBeenCalledWith('trivia_video_factory');
        return 'factory route';
      }
      if (navigator.push.mock.calls.length > 0) {
        expect(navigator.push.mock.calls[0]?.[0].settings.name).toBe('video_factory_screen');
        return 'factory page';
      }
      const published = eventBusState(video.sandbox.context).published;
      expect(published).toEqual([{ eventName: 'ui_navigate_to_video_factory', payload: {} }]);
      return published.length > 0 ? 'host event' : null;
    };
    return { service, controller, plays, camera };
  }

  const navReels = () => video.analytics('nav_reel').map((event) => event.eventProperties);

  // The tabs tell the two navigation-bar variants apart: "ranking" makes both ask to play, but
  // "shop" makes only "navbar" ask to pause. The last row pins the exact comparison: "Navbar" with
  // a capital is a full-screen page that keeps its own text as name, while null takes the name
  // "fullscreen".
  it.each<[string | null, string, boolean, boolean[], number, Camera]>([
    // source, name, full screen, plays after "ranking" then "shop", "nav_reel" events, camera
    ['navbar', 'navbar', false, [true, false], 1, 'host event'],
    ['navbar-ios', 'navbar-ios', false, [true], 1, 'host event'],
    ['ui-dashboard', 'ui-dashboard', false, [], 0, 'factory route'],
    ['native', 'native', true, [true], 0, 'factory page'],
    ['fullscreen', 'fullscreen', true, [true], 0, 'factory page'],
    ['', 'fullscreen', true, [true], 0, 'factory page'],
    [null, 'fullscreen', true, [true], 0, 'factory page'],
    ['Navbar', 'Navbar', true, [true], 0, 'factory page'],
  ])(
    'source %j is %j (full screen %s): tabs give %j, %i nav_reel, camera: %s',
    async (source, name, fullscreen, plays, navReelCount, camera) => {
      const feed = variant(source);
      expect([feed.service.name, feed.service.isFullscreen]).toEqual([name, fullscreen]);
      await sendTabChanged(video.sandbox.host, 'ranking');
      await sendTabChanged(video.sandbox.host, 'shop');
      expect(feed.plays).toEqual(plays);
      expect(navReels()).toEqual(Array.from({ length: navReelCount }, () => ({ source: 'reel' })));
      expect(feed.camera()).toBe(camera);
    },
  );

  // The tab has to be wholly visible to play: 0.99 asks for a pause just as 0 does.
  it.each([
    [0.99, false],
    [1.0, true],
    [0, false],
  ])('in the home tab, a visible fraction of %s plays: %s', (fraction, play) => {
    const feed = variant('ui-dashboard');
    feed.service.onVisibilityChanged(fraction);
    expect(feed.plays).toEqual([play]);
    expect(feed.controller.isPlaying).toBe(play);
  });

  it.each(['navbar', 'navbar-ios'])('%s stops hearing the host once its feed is gone', async (source) => {
    const closed = variant(source);
    closed.service.dispose();
    const heardBefore = closed.plays.length;
    const open = variant(source);
    await sendTabChanged(video.sandbox.host, 'ranking');
    // Two feeds were made on the same host, so a closed one still listening would track a second
    // event here.
    expect(navReels()).toHaveLength(1);
    expect(closed.plays).toHaveLength(heardBefore);
    expect(open.plays).toEqual([true]);
  });
});

describe('the reels deep-link service', () => {
  const video = useVideoSandbox();
  const link = new Deeplink('reels', { parameters: { videoId: 'V3' } });

  it.each([
    [['is_ui_dashboard_reels_enabled', 'is_trivia_video_videos_for_you_enabled'], true],
    [['is_ui_dashboard_reels_enabled'], false],
    [['is_trivia_video_videos_for_you_enabled'], false],
  ])('with %j passes a link on: %s', async (toggles, passed) => {
    video.toggles(...toggles);
    const service = ReelServiceFactory.reelsDeeplinkService;
    const received: Deeplink[] = [];
    // Subscribed before the link is handled, and read right after without waiting, so the service
    // has to deliver within the handle call.
    const subscription = service.deeplinks.subscribe((deeplink) => received.push(deeplink));
    service.handle(link);
    subscription.unsubscribe();
    expect(received).toEqual(passed ? [link] : []);
  });
});
