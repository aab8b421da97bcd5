/*
 * Mounts the real like button and drives it from two sides: clicks go through the DOM, and
 * animation time moves only when a test ticks the manual ticker. The count's text and the
 * aria-pressed attribute are then read back, because they change at different moments. A scripted
 * reply from the video sandbox stands for a refused request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { VideoApiClient } from '#/trivia_video';
import { useVideoSandbox } from '../../trivia_video/testing/video_sandbox';
import { UserServiceFactory } from '../../trivia_video/users/user_service_factory';
import { QuestionVideoLikes } from '../domain/question_video_likes';
import { LikeButton } from './like_button';
import { VelmoraThemeStyle } from './velmora_theme_style';

describe('the like button', () => {
  const video = useVideoSandbox();
  let ticker: ManualTickerProvider;
  let restoreTicker: () => void;

  beforeEach(() => {
    ticker = new ManualTickerProvider();
    restoreTicker = setTickerProvider(ticker);
    // The hearts' files are page assets Node cannot fetch: held pending, the boxes stay empty.
    const fetchOf = globalThis.fetch;
    // Requests outside the heart's assets go to the fetch captured above; reading globalThis.fetch
    // in here would find this stub and call it without end.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/packages/vexlo_likes/')
        ? new Promise<Response>(() => {})
        : fetchOf(input, init),
    );
  });
  afterEach(() => {
    restoreTicker();
    vi.unstubAllGlobals();
  });

  async function show(likes: QuestionVideoLikes) {
    await UserServiceFactory.userService.getUserId();
    const onLikesChanged = vi.fn();
    const errors: string[] = [];
    render(
      <LikeButton
        likes={likes}
        isReel
        onLikesChanged={onLikesChanged}
        onLiked={() => undefined}
        onUnliked={() => undefined}
        client={VideoApiClient.sharedRestClient}
        userId="p1001"
        referral="reels"
        eventReporter={{ report: () => Promise.resolve(), reportError: (_, stack) => errors.push(stack) }}
        themeStyle={VelmoraThemeStyle.velmora}
      />,
    );
    return { onLikesChanged, errors, heart: () => screen.getByRole('button') };
  }

  it('shows the liked heart only once the like animation has played its 996 ms', async () => {
    const { heart } = await show(new QuestionVideoLikes('V2', 'p1002', 0, false, 'AR', 'es'));
    // A count of 0 has an empty text, so the button holds no count element.
    expect(heart().textContent).toBe('');

    fireEvent.click(heart());
    expect(heart().textContent).toBe('1');
    // 980 ms is short of 996, so only the count has changed; the next 32 make 1012 and end the
    // run.
    act(() => ticker.tick(980));
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    // The async act lets the promise of the finished run settle, and its callback is what flips
    // the shown state.
    await act(async () => ticker.tick(32));
    expect(heart().getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(heart());
    expect(heart().textContent).toBe('');
    // The unlike run lasts 717 ms: 700 is still too early, 732 is past it.
    act(() => ticker.tick(700));
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    await act(async () => ticker.tick(32));
    expect(heart().getAttribute('aria-pressed')).toBe('false');
  });

  it('puts the count back and reports the failure after a refused like', async () => {
    video.sandbox.script.add({ path: '/V1/like', method: 'POST', status: 500, body: {} });
    const { heart, errors, onLikesChanged } = await show(
      new QuestionVideoLikes('V1', 'p1002', 1_499_999, false, 'US', 'en'),
    );

    fireEvent.click(heart());
    // 1,499,999 and 1,500,000 both round to 1.5M at three digits, so the text cannot prove the
    // rollback; the onLikesChanged calls below do.
    expect(heart().textContent).toBe('1.5M');

    // The error is reported as the last step of the failure handling, so once it is here the count
    // and both animations have been reset.
    await act(() => vi.waitFor(() => expect(errors).toHaveLength(1)));
    expect(heart().textContent).toBe('1.5M');
    expect(onLikesChanged.mock.calls.map(([l]) => (l as QuestionVideoLikes).likes)).toEqual([
      1_500_000, 1_499_999,
    ]);
    // The reset cut the like animation short: the unliked heart stays.
    await act(async () => ticker.tick(1100));
    expect(heart().getAttribute('aria-pressed')).toBe('false');
  });
});
