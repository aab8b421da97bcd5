/*
 * Exercises the videos-for-you feature from the stored list through to analytics, bus events and
 * drawn cards. Videos are saved under the player's id first, because the view model and the
 * section read the store when they start. A dashboard_visible_event on the bus then triggers
 * reloads, and a fake intersection observer supplies the visible ratios that scrolling would.
 * Loads and writes are asynchronous, so assertions on their results follow an awaited init, a
 * findBy query, a waitFor poll or an empty act. The thumbnail cases at the end render their widget
 * alone, with no store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderClassicWidget } from '#/classic/testing/render_classic_widget';
import { EventBusModule, Event } from '#/event_bus';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { testScreens } from '#/styleguide/testing/styleguide_test_harness';
import { adaptToScreen } from '#/utils_ui';
import { createVideosForYouAvailability, createVideosForYouViewModel } from '../di/trivia_video_di';
import { QuestionVideo } from '../question_videos/domain/question_video';
import { SharedPreferencesQuestionVideosRepository } from '../question_videos/infrastructure/shared_preferences_question_videos_repository';
import { MarkVideoAsWatched } from '../reels/domain/mark_video_as_watched';
import { questionVideoJson } from '../testing/question_video_json';
import { useVideoSandbox } from '../testing/video_sandbox';
import { UserServiceFactory } from '../users/user_service_factory';
import { PresentationConstants } from './presentation/presentation_constants';
import { ThumbnailWidget } from './presentation/thumbnail_widget';
import { VideosForYouWidget } from './presentation/videos_for_you_widget';

/**
 * Availability needs both toggles. Their order counts: the availability table takes BOTH[0] as the
 * dashboard reels toggle and BOTH[1] as the videos-for-you one.
 */
const BOTH = ['is_ui_dashboard_reels_enabled', 'is_trivia_video_videos_for_you_enabled'];
const AVATAR = 'is_trivia_video_videos_for_you_avatar_enabled';
/**
 * With this toggle on, a tap on the second card also marks the first card's video as watched; a
 * tap on the first card marks nothing.
 */
const MARK_FIRST = 'is_trivia_video_vfu_mark_first_video_enabled';

/**
 * The given fields are spread last and so win over the defaults: passing viewCount 999 replaces
 * 1,500,000 but keeps the 1234 likes. The id also names the thumbnail, so V1 gets a picture
 * address ending in V1.jpg.
 */
const video = (id: string, fields: Record<string, unknown> = {}) =>
  QuestionVideo.fromJson(
    questionVideoJson({
      id,
      thumbnail_uri: `https://videos.test/${id}.jpg`,
      like_count: 1234,
      viewCount: 1_500_000,
      owner: { id: 'p1002', nickname: 'QuizFox' },
      ...fields,
    }),
  );

/** The page's intersection observers, whose reports a test makes. */
const observers: { report: (ratio: number) => void }[] = [];
/**
 * Each instance adds a report function to the shared list instead of watching any element. Calling
 * report(0.5) hands the widget's callback one entry with ratio 0.5 that is intersecting; report(0)
 * hands it one that is not.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.push({
      report: (ratio) =>
        this.callback(
          [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
    });
  }
  /**
   * Doing nothing here means no first report arrives by itself, so the widget sees exactly the
   * ratios a test sends.
   */
  observe() {}
  /**
   * A disconnected observer stays in the shared list, which is why the list is emptied before each
   * test.
   */
  disconnect() {}
}

describe('the videos-for-you cards', () => {
  const sandbox = useVideoSandbox();
  // The array is emptied in place because it is a module constant that the fake's constructor
  // pushes to. The stub has to be set before a render, since the widget creates its observer from
  // the global.
  beforeEach(() => {
    observers.length = 0;
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Stores the videos as the reels feed would, under the signed-in player's platform id. */
  async function store(...videos: QuestionVideo[]): Promise<string> {
    // The id is part of the storage key, so videos saved under another id would not be found. It
    // is returned for tests that save or read the same player's list again.
    const userId = await UserServiceFactory.userService.getUserId();
    await SharedPreferencesQuestionVideosRepository.instance.save(userId, videos);
    return userId;
  }

  const busEvents: Event[] = [];
  beforeEach(() => {
    busEvents.length = 0;
  });
  // Collects only what is sent between this call and the call of the returned function, so a test
  // has to start listening before the action it checks.
  const listenToBus = () => {
    const subscription = EventBusModule.shared.stream.subscribe((event) => busEvents.push(event));
    return () => subscription.unsubscribe();
  };

  describe('availability', () => {
    // A row holds its title, the toggles that are on, the stored videos (or the word broken for an
    // unreadable list) and the expected answer. One stored video is enough for the section to be
    // available.
    it.each<[string, string[], QuestionVideo[] | 'broken', boolean]>([
      ['no toggle', [], [video('V1')], false],
      ['the dashboard reels alone', [BOTH[0]], [video('V1')], false],
      ['videos for you alone', [BOTH[1]], [video('V1')], false],
      ['both toggles, nothing stored', BOTH, [], false],
      ['both toggles, one video stored', BOTH, [video('V1')], true],
      ['both toggles, a broken stored list', BOTH, 'broken', false],
    ])('%s: %s', async (_, toggles, stored, available) => {
      sandbox.toggles(...toggles);
      if (stored === 'broken') {
        // The cut-off JSON is written straight to the preferences, because the repository's save
        // takes finished video objects and could not produce it. The key must match the one the
        // repository reads, prefix and user id included.
        const userId = await UserServiceFactory.userService.getUserId();
        await (
          await SharedPreferences.getInstance()
        ).setStringList(`recommendedVideos_key_${userId}`, ['{"id":']);
      } else await store(...stored);
      expect(await createVideosForYouAvailability().isAvailable()).toBe(available);
    });

    it('answers false when the platform account cannot be had', async () => {
      sandbox.toggles(...BOTH);
      // The scripted 500 makes the account request fail, so there is no user id to look videos up
      // by. The check has to resolve to false here rather than reject.
      sandbox.sandbox.script.add({ method: 'POST', path: '/unified-account/VXO', status: 500, body: {} });
      expect(await createVideosForYouAvailability().isAvailable()).toBe(false);
    });
  });

  describe('the view model', () => {
    // Waiting for init means the first load has ended, and reloads are subscribed if it succeeded,
    // before a test acts.
    async function started() {
      const viewModel = createVideosForYouViewModel();
      await viewModel.init();
      return viewModel;
    }

    it('keeps the first two of three stored videos and the host user id', async () => {
      await store(video('V1'), video('V2'), video('V3'));
      const viewModel = await started();
      expect(viewModel.questionVideos.map((v) => v.id)).toEqual(['V1', 'V2']);
      expect(viewModel.userId).toBe('1001');
    });

    // The tap passes its own hasThumbnail and selectedIndex, and analytics receives them as
    // strings: false becomes 'false' and 1 becomes '1'. Three videos are stored but videos_shown
    // reads [V1, V2], since the view model keeps two.
    it('a tap reports the shown videos, sends the reels tab the video and leaves the dashboard', async () => {
      await store(video('V1'), video('V2', { thumbnail_uri: null }), video('V3'));
      const viewModel = await started();
      const stop = listenToBus();
      viewModel.onVideoTapped('V2', { hasThumbnail: false, selectedIndex: 1 });
      // An empty async act lets pending promise work finish while the bus subscription is still
      // open; stopping earlier could lose the navigation event.
      await act(async () => {});
      stop();
      expect(sandbox.analytics('video_for_you_card_tap').map((e) => e.eventProperties)).toEqual([
        { video_has_thumbnail: 'false', selected_index: '1', videos_shown: '[V1, V2]' },
      ]);
      expect(busEvents.filter((e) => e.type === 'home_tab_navigation').map((e) => e.payload)).toEqual([
        { name: 'reels', parameters: { videoId: 'V2' } },
      ]);
      expect(sandbox.analytics('dsh_exit').map((e) => e.eventProperties)).toEqual([
        expect.objectContaining({ source: 'dsh_reels', destination: 'reels' }),
      ]);
    });

    it.each<[string, boolean, string, string[]]>([
      ['the toggle on, the second card', true, 'V2', ['V1']],
      ['the toggle on, the first card', true, 'V1', []],
      ['the toggle off, the second card', false, 'V2', []],
    ])('marks the first video watched only for %s', async (_, toggleOn, tapped, marked) => {
      // The toggle is set before the view model is created and the tap is made. The last column
      // lists the ids expected to be marked, so an empty list means no call at all.
      sandbox.toggles(...(toggleOn ? [MARK_FIRST] : []));
      const userId = await store(video('V1'), video('V2'), video('V3'));
      const viewModel = await started();
      // The spy sits on the prototype because the view model holds its own instance. It still runs
      // the real method, which the check of the store further down depends on.
      const mark = vi.spyOn(MarkVideoAsWatched.prototype, 'call');
      viewModel.onVideoTapped(tapped, { hasThumbnail: true, selectedIndex: tapped === 'V1' ? 0 : 1 });
      expect(mark.mock.calls).toEqual(marked.map((id) => [id]));
      // The feed's store no longer offers a marked video.
      await vi.waitFor(async () => {
        // The tap returns before the store is rewritten, so the list is polled. When V1 is marked,
        // V1, V2, V3 becomes V2, V3; in the other rows all three must remain.
        const left = await SharedPreferencesQuestionVideosRepository.instance.get(userId);
        expect(left.map((v) => v.id)).toEqual(['V1', 'V2', 'V3'].filter((id) => !marked.includes(id)));
      });
    });

    // Only the creator's vxUserId differs between the rows. With it the profile counts as
    // available; without it the tap is still reported, with available set to 'false'.
    it.each([
      [{ vxUserId: '1002' }, 'true'],
      [{}, 'false'],
    ])('an avatar tap tells whether the creator can be opened (%o)', async (fields, available) => {
      await store(video('V1', fields));
      const viewModel = await started();
      viewModel.onAvatarTapped(viewModel.questionVideos[0]);
      expect(sandbox.analytics('nav_video_creator_profile').map((e) => e.eventProperties)).toEqual([
        { referral: 'avatar', available },
      ]);
    });

    it('reloads on each dashboard_visible_event until disposed', async () => {
      const userId = await store(video('V1'), video('V2'));
      const viewModel = await started();
      // Saving alone does not change the view model's list; the event sent next makes it read the
      // store again.
      await SharedPreferencesQuestionVideosRepository.instance.save(userId, [video('V2')]);
      EventBusModule.shared.notify(new Event('dashboard_visible_event'));
      await vi.waitFor(() => expect(viewModel.questionVideos.map((v) => v.id)).toEqual(['V2']));
      viewModel.dispose();
      await SharedPreferencesQuestionVideosRepository.instance.save(userId, [video('V3')]);
      EventBusModule.shared.notify(new Event('dashboard_visible_event'));
      // Gives a reload time to run if one had wrongly started. The list staying at V2 while the
      // store holds V3 shows that dispose ended the subscription.
      await act(async () => {});
      expect(viewModel.questionVideos.map((v) => v.id)).toEqual(['V2']);
    });

    it('reports a failed load and a failed reload with 6016, keeping what the cards showed', async () => {
      await store(video('V1'));
      const viewModel = await started();
      // The rejection lasts until mockRestore and sits on the shared repository instance, so it
      // hits both the reload of the first view model and the first load of the second.
      const broken = vi
        .spyOn(SharedPreferencesQuestionVideosRepository.instance, 'get')
        .mockRejectedValue(new TypeError('store gone'));
      EventBusModule.shared.notify(new Event('dashboard_visible_event'));
      // Waiting for the first report before making the second view model keeps the two failures
      // apart; the later check expects exactly two.
      await vi.waitFor(() => expect(sandbox.analytics('tec_ui_trivia_video_error')).toHaveLength(1));
      expect(viewModel.questionVideos.map((v) => v.id)).toEqual(['V1']);
      const failedFirst = createVideosForYouViewModel();
      // Init resolves even though the load fails: the error goes to analytics and the list stays
      // empty.
      await failedFirst.init();
      expect(failedFirst.questionVideos).toEqual([]);
      expect(sandbox.analytics('tec_ui_trivia_video_error').map((e) => e.eventProperties)).toEqual([
        { source: 'videos_for_you', code: '6016', exception_name: 'TypeError', message: 'store gone' },
        { source: 'videos_for_you', code: '6016', exception_name: 'TypeError', message: 'store gone' },
      ]);
      // The failed first load subscribed to nothing.
      broken.mockRestore();
      // The store answers with V1 again, so a view model that was listening would now fill its
      // list. The empty list proves the missing subscription, and dispose must cope with having
      // none.
      EventBusModule.shared.notify(new Event('dashboard_visible_event'));
      await act(async () => {});
      expect(failedFirst.questionVideos).toEqual([]);
      expect(() => failedFirst.dispose()).not.toThrow();
    });
  });

  describe('the section', () => {
    // Toggles are set before rendering because the cards depend on them. The function returns
    // before the stored videos have loaded, so callers wait for a card button next.
    async function show(options: { tablet?: boolean; toggles?: string[] } = {}) {
      sandbox.toggles(...BOTH, ...(options.toggles ?? []));
      const view = renderClassicWidget(<VideosForYouWidget />, {
        screen: options.tablet ? testScreens.tablet : testScreens.phone,
      });
      return view;
    }
    // Queries the page at the moment of the call, so it has to be called after the cards have
    // loaded.
    const cards = (view: ReturnType<typeof render>) => [
      ...view.container.querySelectorAll<HTMLElement>('[data-video-card]'),
    ];

    it('draws two cards of the first two videos, with their counts in the short "en_US" form', async () => {
      await store(video('V1'), video('V2', { like_count: 0, viewCount: 999 }), video('V3'));
      const view = await show();
      // The button's name is built from the counts: 1234 likes read 1.23K and 1,500,000 views read
      // 1.5M, while 0 and 999 on the second card stay unshortened.
      const first = await screen.findByRole('button', { name: 'Video by QuizFox, 1.23K likes, 1.5M views' });
      expect(screen.getByRole('button', { name: 'Video by QuizFox, 0 likes, 999 views' })).toBeTruthy();
      expect(cards(view).map((card) => card.dataset.videoCard)).toEqual(['phone', 'phone']);
      const counts = [...view.container.querySelectorAll('[data-count]')].map((c) => c.textContent);
      // Page order is likes then views within a card, first card before second. The third video
      // adds no counts.
      expect(counts).toEqual(['1.23K', '1.5M', '0', '999']);
      fireEvent.click(first);
      expect(sandbox.analytics('video_for_you_card_tap')[0].eventProperties).toMatchObject({
        selected_index: '0',
        video_has_thumbnail: 'true',
      });
    });

    // The section always draws a pair, filling the missing place with null, so the second card
    // keeps its space but has no video button.
    it('leaves the second card empty with one video', async () => {
      await store(video('V1'));
      const view = await show();
      await screen.findByRole('button', { name: /^Video by/ });
      expect(screen.getAllByRole('button', { name: /^Video by/ })).toHaveLength(1);
      expect(view.container.querySelector('[data-video-card-content="empty"]')).not.toBeNull();
    });

    it.each([
      [[AVATAR], true],
      [[], false],
    ])('with toggles %o shows the avatar (%s) or else the play icon', async (toggles, avatar) => {
      // Only V1 has a vxUserId, yet two avatars are expected: the toggle decides between avatar
      // and play icon, not whether the creator can be opened.
      await store(video('V1', { vxUserId: '1002' }), video('V2'));
      const view = await show({ toggles });
      await screen.findAllByRole('button', { name: /^Video by/ });
      expect(view.container.querySelectorAll('.reel-avatar-button')).toHaveLength(avatar ? 2 : 0);
      expect(view.container.querySelectorAll('[data-play-icon]')).toHaveLength(avatar ? 0 : 2);
    });

    it('draws a tablet card 170 design units wide', async () => {
      await store(video('V1'), video('V2'));
      const view = await show({ tablet: true });
      await screen.findAllByRole('button', { name: /^Video by/ });
      // Read after the render, which sets the tablet screen this width depends on. By the 375-unit
      // design width, a 750 px wide screen would give 170 * 750 / 375 = 340 before the shrink.
      const width = PresentationConstants.values.cardWidth;
      // Scaled with the width, then shrunk as the short, wide screen asks.
      expect(width).toBeCloseTo(adaptToScreen((170 * testScreens.tablet.width) / 375));
      // Shows that the shrink really took effect; the comparison above would also hold if
      // adaptToScreen returned its input unchanged.
      expect(width).toBeLessThan((170 * testScreens.tablet.width) / 375);
      expect(cards(view).map((card) => [card.dataset.videoCard, card.style.width])).toEqual([
        ['tablet', `${width}px`],
        ['tablet', `${width}px`],
      ]);
    });

    it('reads the store no more once unmounted', async () => {
      await store(video('V1'));
      const view = await show();
      await screen.findByRole('button', { name: /^Video by/ });
      // Attached after the first load has finished, so the read made at start is not counted and
      // one caused by the later event would be.
      const reads = vi.spyOn(SharedPreferencesQuestionVideosRepository.instance, 'get');
      view.unmount();
      EventBusModule.shared.notify(new Event('dashboard_visible_event'));
      await act(async () => {});
      expect(reads).not.toHaveBeenCalled();
    });

    // The widget counts a ratio from 0.995 up as fully shown. So 0.994 reports nothing and 0.9983
    // reports once, and reaching 1 three times still gives a single event.
    it.each<[string, number[], number]>([
      ['never fully', [0.5, 0.99, 0.994], 0],
      ['in and out of view', [0.5, 1, 0, 1, 0.3, 1], 1],
      // Flush against the end of the list a fraction of a pixel stays out.
      ['scrolled flush to the end of the list', [0.9983], 1],
    ])('tells it was shown at most once: %s', async (_, ratios, shows) => {
      await store(video('V1'));
      await show();
      await screen.findByRole('button', { name: /^Video by/ });
      // The newest observer is taken as the section's, so nothing rendered after it may create
      // another.
      const section = observers[observers.length - 1];
      for (const ratio of ratios) act(() => section.report(ratio));
      expect(sandbox.analytics('dsh_reels_show')).toHaveLength(shows);
    });
  });
});

// A picture needs an http, https or blob address or a path starting with a slash. The match is
// case-sensitive, so HTTPS in capitals falls to the placeholder, as do null, an empty string and
// ftp.
describe("the cards' thumbnail", () => {
  it.each<[string | null, string]>([
    [null, 'placeholder'],
    ['', 'placeholder'],
    ['https://videos.test/V1.jpg', 'picture'],
    ['http://videos.test/V1.jpg', 'picture'],
    ['/data/thumbs/V1.jpg', 'picture'],
    ['blob:https://videos.test/1', 'picture'],
    ['ftp://videos.test/V1.jpg', 'placeholder'],
    ['HTTPS://videos.test/V1.jpg', 'placeholder'],
  ])('%s shows the %s', (url, shown) => {
    const view = render(<ThumbnailWidget thumbnailVideoUrl={url} />);
    expect(view.container.querySelector('[data-thumbnail]')?.getAttribute('data-thumbnail')).toBe(shown);
  });

  it('falls back to the placeholder when the picture breaks', () => {
    const view = render(<ThumbnailWidget thumbnailVideoUrl="https://videos.test/V1.jpg" />);
    // The error event is fired by hand, so the test needs no real failed download.
    fireEvent.error(view.container.querySelector('img')!);
    expect(view.container.querySelector('[data-thumbnail]')?.getAttribute('data-thumbnail')).toBe(
      'placeholder',
    );
  });
});
