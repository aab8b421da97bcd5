/*
 * Runs the view model without its screen, against the simulated host and a real navigator, and
 * judges it by four traces: the screens it notifies, the routes left, the requests sent and the
 * analytics recorded. Tests subscribe before they call init, because the order of the
 * notifications is part of what they check. Many mark the tutorial as seen first, which takes it
 * out of the way and leaves a single change of screen to expect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSettingsState } from '#/host/simulated/answers/app_settings_answers';
import { userDataState } from '#/host/simulated/answers/user_data_answers';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { PLATFORM_CHANNEL_NAME } from '#/platform/system/platform_channel';
import { CameraFactory, VideoInfo } from '#/vexlo_recorder';
import { useVideoSandbox } from '../testing/video_sandbox';
import { UploadedVideoInfoRepository } from './domain/uploaded_video_info_repository';
import { WELCOME_SEEN_KEY } from './domain/welcome_seen_preference';
import { Screen, type VideoFactoryScreenViewModel } from './presentation/video_factory_screen_view_model';
import { VideoFactoryScreenViewModelFactory } from './presentation/video_factory_screen_view_model_factory';

/**
 * The routes build nothing and change instantly, so the route names can be read right after a
 * navigation.
 */
const page = (settings: RouteSettings) =>
  new PageRoute({ builder: () => null, settings, transition: 'instant' });
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
/**
 * Holds the platform as one field between bars, which the camera test swaps from android to ios.
 */
const SANDBOX_AGENT = 'Velmora-UiModule|standalone|web|sandbox-device|android|14|3.120.0|sandbox|en';

/** The factory pushed over the first route, as the router opens it, with its view model. */
function openFactory(below: readonly string[] = ['/']) {
  const navigator = new NavigatorState({ onGenerateRoute: page });
  navigator.start(below[0]);
  // The names pile up in order: "/", "profile_screen" and "x" give three routes with the factory
  // on top. The promise of a push settles when its route is popped, so waiting for it here would
  // hang.
  for (const name of below.slice(1)) void navigator.push(page({ name }));
  // Kept unawaited, so a test can later read the value the factory was closed with.
  const result = navigator.push(page({ name: 'trivia_video_factory' }));
  const viewModel = VideoFactoryScreenViewModelFactory.create(navigator);
  return { navigator, viewModel, result };
}

/** The screens the view model notified, in order. */
function notifiedScreens(viewModel: VideoFactoryScreenViewModel): string[] {
  const seen: string[] = [];
  // Records changes only, so the initial loading screen is missing from the lists. A failure
  // during loading without the tutorial reads "loading+error".
  viewModel.subscribe(() => seen.push(viewModel.screen.name + (viewModel.hasError ? '+error' : '')));
  return seen;
}

const welcomeSeen = async () => (await SharedPreferences.getInstance()).getBool(WELCOME_SEEN_KEY);
const markWelcomeSeen = async () => (await SharedPreferences.getInstance()).setBool(WELCOME_SEEN_KEY, true);

describe('the video factory view model', () => {
  const video = useVideoSandbox();
  const randomRequests = () => video.sandbox.requests().to('GET', '/questions/random');
  const errors = () => video.analytics('tec_ui_trivia_video_error').map((e) => e.eventProperties);
  // Two cameras and a microphone, so a test can tell whether other devices are filtered out; one
  // camera has no label, as browsers report it before permission is given.
  const enumerateDevices = vi.fn(async () => [
    { kind: 'audioinput', deviceId: 'mic', label: '' },
    { kind: 'videoinput', deviceId: 'front', label: '' },
    { kind: 'videoinput', deviceId: 'back', label: 'Back camera' },
  ]);

  beforeEach(() => {
    // Clears the recorded calls but keeps the device list, so each test counts from zero.
    enumerateDevices.mockClear();
    vi.stubGlobal('navigator', { ...globalThis.navigator, mediaDevices: { enumerateDevices } });
  });
  afterEach(() => vi.unstubAllGlobals());

  // The third value is the exception: the factory is closed only when the dashboard toggle is on
  // without the factory's own.
  it.each([
    [[], true],
    [['is_trivia_video_factory_ui_enabled'], true],
    [['is_ui_dashboard_enabled', 'is_trivia_video_factory_ui_enabled'], true],
    [['is_ui_dashboard_enabled'], false],
  ])('with the toggles %j the factory is available: %s', async (toggles, available) => {
    video.toggles(...toggles);
    await markWelcomeSeen();
    const { viewModel } = openFactory();
    const seen = notifiedScreens(viewModel);
    await viewModel.init();
    // With the tutorial already seen, either outcome takes exactly one notification.
    expect(seen).toEqual([available ? 'factory' : 'disabledFeature']);
    // Unavailable, nothing is loaded: no account, no question, no camera.
    expect(randomRequests()).toHaveLength(available ? 1 : 0);
    // The random question is one of the two requests, so a full loading sends just one other.
    expect(video.sandbox.requests().all()).toHaveLength(available ? 2 : 0);
    expect(enumerateDevices).toHaveBeenCalledTimes(available ? 1 : 0);
  });

  it('shows the tutorial at the first opening with the flag already stored, and stays on it once loaded', async () => {
    const { viewModel } = openFactory();
    const seen = notifiedScreens(viewModel);
    await viewModel.init();
    // The data has arrived by now, yet nothing was notified: the tutorial would otherwise be
    // replaced while the player reads it.
    expect(seen).toEqual(['welcome']);
    expect(viewModel.isDataLoaded).toBe(true);
    expect(await welcomeSeen()).toBe(true);
    expect(video.analytics('nav_create_video_tutorial').map((e) => e.eventProperties)).toEqual([null]);
    // With the data present, the tap goes straight to the recorder without passing the loading
    // screen.
    viewModel.welcomeViewTapped();
    expect(seen).toEqual(['welcome', 'factory']);
    // The question the recorder opens with, in the sandbox's language and country of the player.
    expect(randomRequests()[0].query).toEqual({ language: 'en', country: 'ES', quantity: '1' });
    expect(viewModel.vexloQuestion.answers).toHaveLength(4);
    // This record carries the id as p1001, while the error messages and the profile route use 1001
    // from the other user record.
    expect(String(viewModel.vexloUserData)).toBe(
      'VexloUserData{countryCode: ES, languageCode: en, nickname: SandboxPlayer, userId: p1001}',
    );
  });

  it('puts the tutorial flag back when the loading fails during the tutorial, and shows the error after the tap', async () => {
    video.sandbox.script.add({ method: 'GET', path: '/questions/random', status: 500 });
    const { viewModel } = openFactory();
    const seen = notifiedScreens(viewModel);
    await viewModel.init();
    expect(seen).toEqual(['welcome']);
    expect(viewModel.hasError).toBe(true);
    // The write that puts the flag back is not awaited by init, so it is polled for.
    await vi.waitFor(async () => expect(await welcomeSeen()).toBe(false));
    viewModel.welcomeViewTapped();
    // The error was raised before the tap but is first seen here, in the tap's own notification.
    expect(seen).toEqual(['welcome', 'loading+error']);
  });

  it('shows the loading screen after a tap before the data, then the recorder when they arrive', async () => {
    const { viewModel } = openFactory();
    // Subscribed ahead of the tapping listener below, so "welcome" is recorded before the tap
    // changes the screen.
    const seen = notifiedScreens(viewModel);
    // The tutorial shows before the loading starts: the tap comes with its first notification.
    const unsubscribe = viewModel.subscribe(() => {
      // Unsubscribing comes first: the tap notifies again at once, and this listener would
      // otherwise call itself without end.
      unsubscribe();
      viewModel.welcomeViewTapped();
    });
    await viewModel.init();
    // The tap finds no data and falls back to loading; the end of loadData then finds that screen
    // and opens the recorder.
    expect(seen).toEqual(['welcome', 'loading', 'factory']);
  });

  describe('after an upload', () => {
    const upload = new VideoInfo('V9', 'blob:thumbnail');
    // "a&b=c" stands for an unknown source. It takes the same way as null, and in the reels route
    // it comes out as a%26b%3Dc, so it stays one parameter. A null source is written there as the
    // word null.
    it.each([
      // source, profile tabs, what follows
      ['profile', true, { popped: true }],
      [
        null,
        true,
        { routes: ['/', 'user_profile?fromUi=true&userId=1001&initialTabName=reels'], saved: true },
      ],
      ['native', true, { routes: ['/', 'trivia_video_reels?video=V9&source=native'], reel: true }],
      [
        'a&b=c',
        true,
        { routes: ['/', 'user_profile?fromUi=true&userId=1001&initialTabName=reels'], saved: true },
      ],
      ['profile', false, { routes: ['/', 'trivia_video_reels?video=V9&source=profile'], reel: true }],
      [null, false, { routes: ['/', 'trivia_video_reels?video=V9&source=null'], reel: true }],
      ['a&b=c', false, { routes: ['/', 'trivia_video_reels?video=V9&source=a%26b%3Dc'], reel: true }],
    ] as const)('opened with the source %s and the profile tabs %s', async (source, tabs, expected) => {
      if (tabs) video.toggles('is_ui_profile_tabs_enabled');
      await markWelcomeSeen();
      const { navigator, viewModel, result } = openFactory();
      await viewModel.init();
      viewModel.onVideoUploaded(upload, source);
      // Closing is seen through the push result, which has to be true; the other cases leave a new
      // route in the factory's place.
      if ('popped' in expected) {
        expect(await result).toBe(true);
        expect(names(navigator)).toEqual(['/']);
      } else {
        expect(names(navigator)).toEqual(expected.routes);
      }
      // Only the way to the profile stores the upload. The reels route carries the video id
      // itself, and closing towards an open profile stores nothing.
      expect(UploadedVideoInfoRepository.instance.videoInfo).toBe('saved' in expected ? upload : null);
      expect(video.analytics('nav_reel').map((e) => e.eventProperties)).toEqual(
        'reel' in expected ? [{ source: 'trivia_video_factory' }] : [],
      );
    });

    it('encodes a video id, so it cannot add parameters to the reels route', async () => {
      await markWelcomeSeen();
      const { navigator, viewModel } = openFactory();
      await viewModel.init();
      // Unencoded, this id would put a second source parameter into the route; encoded, its &
      // becomes %26 and its = becomes %3D.
      viewModel.onVideoUploaded(new VideoInfo('V9&source=native'), 'native');
      expect(names(navigator)).toEqual(['/', 'trivia_video_reels?video=V9%26source%3Dnative&source=native']);
    });
  });

  // The extra route "x" shows that the close action can pass over more than the factory: both are
  // popped to reach the profile. For "native" the four routes stay as they were, since the host is
  // asked to close instead.
  it.each([
    ['native', { closeRequests: 1, routes: ['/', 'profile_screen', 'x', 'trivia_video_factory'] }],
    ['profile', { closeRequests: 0, routes: ['/', 'profile_screen'] }],
    [null, { closeRequests: 0, routes: ['/', 'profile_screen'] }],
  ] as const)('the close action of the source %s', async (source, expected) => {
    const { navigator, viewModel } = openFactory(['/', 'profile_screen', 'x']);
    viewModel.closeAction(navigator, source)();
    // The request to the host is not awaited by the action, so it is polled for.
    await vi.waitFor(() =>
      expect(video.sandbox.host.callsTo(PLATFORM_CHANNEL_NAME, 'SystemNavigator.pop')).toHaveLength(
        expected.closeRequests,
      ),
    );
    expect(names(navigator)).toEqual(expected.routes);
  });

  it('pops to the first route when no profile is below', () => {
    const { navigator, viewModel } = openFactory(['/', 'x']);
    viewModel.closeAction(navigator, null)();
    expect(names(navigator)).toEqual(['/']);
  });

  it('reports 6007 for a player without a country and still asks the platform, whose empty list is the error', async () => {
    // A missing country reaches the request as an empty text, not as null, and the error message
    // ends with nothing after "country: ".
    userDataState(video.sandbox.context!).player.country = null;
    await markWelcomeSeen();
    const { viewModel } = openFactory();
    const seen = notifiedScreens(viewModel);
    await viewModel.init();
    expect(errors()).toEqual([
      {
        source: 'factory',
        code: '6007',
        exception_name: 'ParameterNotPresent',
        message: 'Parameters for userId 1001 are not present - language: en country: ',
      },
    ]);
    expect(randomRequests().map((r) => r.query)).toEqual([{ language: 'en', country: '', quantity: '1' }]);
    // The missing country alone is only reported; the request still goes out, and its lack of a
    // question is what raises the error.
    expect(seen).toEqual(['loading+error']);
  });

  // One case fails in the transport and the other in reading the reply, where the number 7 stands
  // in the place of a text. Both get the same code and message, so only the exception name tells
  // them apart.
  it.each([
    ['a failing request', { status: 503 }, 'RestClientException'],
    ['a malformed reply', { rawBody: '{"questions": [{"text": 7}]}' }, 'TypeError'],
  ])('reports 6006 for %s and shows the error pop-up', async (_, answer, exceptionName) => {
    video.sandbox.script.add({ method: 'GET', path: '/questions/random', ...answer });
    await markWelcomeSeen();
    const { viewModel } = openFactory();
    const seen = notifiedScreens(viewModel);
    await viewModel.init();
    expect(errors()).toEqual([
      {
        source: 'factory',
        code: '6006',
        exception_name: exceptionName,
        message: 'Could not get random questions for userId: 1001 language: en country: ES',
      },
    ]);
    expect(seen).toEqual(['loading+error']);
    // The question is the last step of the loading, so its failure leaves the data flag down even
    // though the user data has arrived.
    expect(viewModel.isDataLoaded).toBe(false);
  });

  it('reports a recorder failure as 6003 and keeps the error pop-up up', async () => {
    await markWelcomeSeen();
    const { viewModel } = openFactory();
    await viewModel.init();
    // The loading succeeded first, so this error is raised with the recorder on display and leaves
    // that screen in place under the pop-up.
    viewModel.onRecorderError(new TypeError('upload refused'));
    expect(errors()).toEqual([
      { source: 'factory', code: '6003', exception_name: 'TypeError', message: 'upload refused' },
    ]);
    expect([viewModel.screen, viewModel.hasError]).toEqual([Screen.factory, true]);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])('settles the camera list and the high-resolution flag once, on %s: %s', async (platform, flag) => {
    // Has to precede the openings, as the platform is read while the camera is set up.
    video.overrideConfiguration({ ulvoAgent: SANDBOX_AGENT.replace('|android|', `|${platform}|`) });
    await markWelcomeSeen();
    expect(() => CameraFactory.cameras).toThrow('camera factories not initialized');
    // Two separate view models: the single call counted below shows that the list is kept outside
    // them and reused by the second.
    await openFactory().viewModel.init();
    await openFactory().viewModel.init();
    expect(enumerateDevices).toHaveBeenCalledTimes(1);
    // The microphone is gone, the order is kept and the empty label is passed on as it is.
    expect(CameraFactory.cameras).toEqual([
      { deviceId: 'front', label: '' },
      { deviceId: 'back', label: 'Back camera' },
    ]);
    expect(CameraFactory.highResolutionSupported).toBe(flag);
  });

  it('reads the professional flag of the host app settings', async () => {
    // Set before init, which reads the app settings once and keeps the answer for the life of the
    // view model.
    appSettingsState(video.sandbox.context!).settings.is_pro = true;
    await markWelcomeSeen();
    const { viewModel } = openFactory();
    await viewModel.init();
    expect(viewModel.isProfessional).toBe(true);
  });
});
