/*
 * Renders the whole side column against the video sandbox and checks what a player would see and
 * what the page is told. Each test sets its toggles before show(), because the view model reads
 * them as soon as it is initialised, then waits for the column to draw again. From there the tests
 * read the order of buttons and gaps, or tap a button and follow the result to onVideoChanged, the
 * analytics, the toast or the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderClassicWidget } from '#/classic/testing/render_classic_widget';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { ToastOverlay, useBuildContext } from '#/styleguide';
import { RestrictionRepository } from '#/user_restrictions';
import { QuestionVideo } from '../../question_videos/domain/question_video';
import { VideoSource } from '../../question_videos/domain/video_source';
import { questionVideoJson } from '../../testing/question_video_json';
import { useVideoSandbox } from '../../testing/video_sandbox';
import { ReelSideButtonsWidget } from './reel_side_buttons_widget';

/**
 * With these toggles on, what is still missing from the column is left out by the source or the
 * player's restriction.
 */
const ALL = [
  'is_reels_options_button_enabled',
  'is_reels_like_button_enabled',
  'is_reels_avatar_button_enabled',
  'is_share_video_question_enabled',
  'is_trivia_video_comments_enabled',
];

/**
 * Hands the toast overlay a build context from inside the rendered tree, so the avatar test can
 * find its toast in the document.
 */
function ToastScreen() {
  const context = useBuildContext();
  useEffect(() => ToastOverlay.instance.init(context), [context]);
  return null;
}

describe('the side buttons of a video question', () => {
  const sandbox = useVideoSandbox();
  let restoreTicker: () => void;
  beforeEach(() => {
    restoreTicker = setTickerProvider(new ManualTickerProvider());
    // Kept before stubbing, so that the stub can pass requests on without calling itself.
    const fetchOf = globalThis.fetch;
    // Requests for package files get a promise that never settles, so no asset load can finish or
    // fail during a test.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/packages/') ? new Promise<Response>(() => {}) : fetchOf(input, init),
    );
  });
  afterEach(() => {
    restoreTicker();
    vi.unstubAllGlobals();
  });

  const videoOf = (fields: Record<string, unknown> = {}) =>
    QuestionVideo.fromJson(questionVideoJson({ id: 'V2', ...fields }));

  // onVideoChanged is a bare mock: the changed video is recorded but never comes back as the video
  // prop.
  function show(options: { source?: VideoSource; video?: QuestionVideo; navigator?: NavigatorState } = {}) {
    const onVideoChanged = vi.fn();
    const view = renderClassicWidget(
      <NavigatorContext.Provider value={options.navigator ?? null}>
        <ToastScreen />
        <ReelSideButtonsWidget
          source={options.source ?? VideoSource.reel}
          isOwnVideo={false}
          video={options.video ?? videoOf()}
          onVideoChanged={onVideoChanged}
          onError={() => undefined}
          onVideoReported={() => undefined}
          onUserBlocked={() => undefined}
          videoPart={() => 'question'}
          onCommentsTap={() => undefined}
        />
      </NavigatorContext.Provider>,
    );
    const column = () => view.container.querySelector('.side-buttons')!;
    // Names the column's children in drawing order. The like button is looked up inside its child
    // because the widget wraps it in a div; the others carry their class themselves. Anything
    // unrecognised is reported as a gap with its height.
    const parts = () =>
      [...column().children].map((child) =>
        child.classList.contains('reel-avatar-button')
          ? 'avatar'
          : child.querySelector('.like-button')
            ? 'like'
            : child.classList.contains('reel-comments-button')
              ? 'comments'
              : child.classList.contains('reel-share-button')
                ? 'share'
                : child.classList.contains('reel-options-button')
                  ? 'options'
                  : `gap ${(child as HTMLElement).style.height}`,
      );
    return { view, column, parts, onVideoChanged };
  }
  /** The column has drawn after `init` once the like button is there (it needs every step). */
  const initialised = () => vi.waitFor(() => expect(document.querySelector('.like-button')).not.toBeNull());

  it('is empty but 60 by 80 with every toggle off', async () => {
    sandbox.toggles();
    const { column, parts, view } = show();
    // Lets the pending promises and the redraw they cause settle, so the column is not empty
    // merely because init is still running.
    await act(async () => {});
    expect(parts()).toEqual([]);
    const box = view.container.querySelector<HTMLElement>('.reel-side-buttons')!;
    expect([box.style.minWidth, box.style.minHeight]).toEqual(['60px', '80px']);
    expect(column()).not.toBeNull();
  });

  // The avatar shows only from the reel, and its gap is twice the usual 12, hence 24px. A
  // restricted player loses the comments button together with its gap. The options button comes
  // last and adds no gap.
  it.each([
    [
      VideoSource.reel,
      false,
      ['avatar', 'gap 24px', 'like', 'gap 12px', 'comments', 'gap 12px', 'share', 'gap 12px', 'options'],
    ],
    [
      VideoSource.profile,
      false,
      ['like', 'gap 12px', 'comments', 'gap 12px', 'share', 'gap 12px', 'options'],
    ],
    [
      VideoSource.deeplink,
      false,
      ['like', 'gap 12px', 'comments', 'gap 12px', 'share', 'gap 12px', 'options'],
    ],
    [VideoSource.reel, true, ['avatar', 'gap 24px', 'like', 'gap 12px', 'share', 'gap 12px', 'options']],
  ])('from %s, restricted %s, shows %j', async (source, restricted, expected) => {
    sandbox.toggles(...ALL);
    // Set before show(), since the widget reads the restriction once, when it creates its view
    // model.
    RestrictionRepository.instance.isRestricted = restricted;
    const { parts } = show({ source });
    await initialised();
    expect(parts()).toEqual(expected);
  });

  it('shows the heart only once init has the platform user and the reporter', async () => {
    sandbox.toggles('is_reels_like_button_enabled');
    const { parts } = show();
    // init has already read the toggles here, but it is still waiting for the user id and notifies
    // only at its end.
    expect(parts()).toEqual([]);
    await initialised();
    // The gap belongs to the button above it, so it stays even when nothing follows.
    expect(parts()).toEqual(['like', 'gap 12px']);
  });

  it.each([
    [0, ''],
    [1234, '1.23K'],
    [1_500_000, '1.5M'],
  ])('shows %d comments as "%s"', async (count, text) => {
    // The like toggle is on only because initialised() waits for the heart.
    sandbox.toggles('is_trivia_video_comments_enabled', 'is_reels_like_button_enabled');
    show({ video: videoOf({ commentsCount: count }) });
    await initialised();
    expect(document.querySelector('.reel-comments-button')!.textContent).toBe(text);
  });

  it('hands a changed copy of the video on after a like', async () => {
    sandbox.toggles('is_reels_like_button_enabled');
    const { onVideoChanged } = show({ video: videoOf({ like_count: 1499, liked: false }) });
    await initialised();
    fireEvent.click(document.querySelector('.like-button')!);
    // Read without waiting: the like has to be handed on during the click itself.
    const changed = onVideoChanged.mock.calls[0][0] as QuestionVideo;
    expect([changed.id, changed.likeCount, changed.isLiked]).toEqual(['V2', 1500, true]);
    // 1499 plus one is 1500, shown as 1.5K, although the video prop still says 1499.
    expect(document.querySelector('.like-button')!.textContent).toBe('1.5K');
  });

  // The share button copies the video it was made with, which has 0 likes. The column therefore
  // takes only the share counter from that copy and puts it on the video it last handed on, giving
  // 1 like and 1000 shares.
  it('hands on a share after a like with the like kept', async () => {
    // The standalone page's share sheet, the Web Share API, taking the share.
    vi.stubGlobal('navigator', { ...navigator, share: () => Promise.resolve() });
    sandbox.toggles('is_reels_like_button_enabled', 'is_share_video_question_enabled');
    const { onVideoChanged } = show({ video: videoOf({ like_count: 0, liked: false, share_counter: 999 }) });
    await initialised();
    fireEvent.click(document.querySelector('.like-button')!);
    fireEvent.click(document.querySelector('.reel-share-button')!);
    // The first call is the like; the second comes once the share sheet's promise has resolved.
    await vi.waitFor(() => expect(onVideoChanged).toHaveBeenCalledTimes(2));
    const shared = onVideoChanged.mock.calls[1][0] as QuestionVideo;
    expect([shared.likeCount, shared.isLiked, shared.shareCounter]).toEqual([1, true, 1000]);
    expect(document.querySelector('.reel-share-button')!.textContent).toBe('1K');
  });

  describe('the avatar', () => {
    // Only the one method this path needs is there; the cast hides the rest from the type checker.
    const navigator = () =>
      ({ restorablePushNamed: vi.fn(() => Promise.resolve(undefined)) }) as unknown as NavigatorState;
    const tapped = () => sandbox.analytics('nav_video_creator_profile').map((e) => e.eventProperties);

    it('without vxUserId logs "false", shows the toast for 2 s and opens nothing', async () => {
      sandbox.toggles('is_reels_avatar_button_enabled');
      const nav = navigator();
      show({ navigator: nav });
      // Waits for the avatar itself, because initialised() would wait for a heart that this toggle
      // set leaves out.
      await vi.waitFor(() => screen.getByTestId('avatar'));
      // Faked before the tap, so that the toast's timer is one the test can move forward, and only
      // now, after the column has loaded on real timers.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        fireEvent.click(screen.getByTestId('avatar'));
        // The model passes a boolean, but the event carries it as text.
        expect(tapped()).toEqual([{ referral: 'avatar', available: 'false' }]);
        expect(document.querySelector('[data-toast-overlay]')?.textContent).toBe(
          'Oops! Something went wrong.',
        );
        expect(nav.restorablePushNamed).not.toHaveBeenCalled();
        // Moves 400 ms past the toast's 2000 ms, inside act so that React applies the removal
        // before the check.
        await act(async () => void vi.advanceTimersByTime(2000 + 400));
        expect(document.querySelector('[data-toast-overlay]')?.textContent ?? '').toBe('');
      } finally {
        // In a finally block, so a failed expectation does not leave fake timers to the tests
        // after it.
        vi.useRealTimers();
      }
    });

    it('with vxUserId logs "true" and opens the profile on the reels tab', async () => {
      sandbox.toggles('is_reels_avatar_button_enabled');
      const nav = navigator();
      show({ navigator: nav, video: videoOf({ vxUserId: '1002' }) });
      await vi.waitFor(() => screen.getByTestId('avatar'));
      fireEvent.click(screen.getByTestId('avatar'));
      expect(tapped()).toEqual([{ referral: 'avatar', available: 'true' }]);
      // The profile opened is the video's vxUserId. The column's own tap handler only logs and
      // shows the toast on failure, so this push comes from the avatar button beneath it.
      expect(nav.restorablePushNamed).toHaveBeenCalledWith('profile_screen', {
        profile_config: {
          user_id: '1002',
          should_close_engine: false,
          initial_tab_name: 'reels',
          hide_actions: false,
          hide_play: false,
        },
      });
    });
  });
});
