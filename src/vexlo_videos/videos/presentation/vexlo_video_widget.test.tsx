/*
 * Runs the whole video question widget against fake players, an in-memory asset bundle and two
 * hand-driven clocks, vitest's fake timers and the animation ticker. `player` renders the widget
 * and returns the records its callbacks fill; `shown` also waits out the first frame, after which
 * the widget makes its players. The tests then move the clocks, pick answers or rebuild the
 * widget, and read the outcome from the page, the fakes and the call records. Ticker, bundle,
 * globals and timers are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationController } from '#/platform/animation/animation_controller';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { setRootBundle } from '#/platform/asset_bundle';
import { FRAME_WAIT_MS } from '#/platform/next_task';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { FakeVideoPlayer } from '../../testing/fake_video_player';
import { questionVideo, RIGHT_ANSWER_ID, WRONG_ANSWER_ID } from '../../testing/video_player_fixtures';
import { ThemeStyleFactory } from '../../theme/theme_style_factory';
import type { ThemeStyle } from '../../theme/theme_style';
import type { VexloQuestionVideo } from '../domain/vexlo_question_video';
import { VideoConfiguration } from '../domain/video_configuration';
import { INCORRECT_FEEDBACK_ANIMATION } from './feedback_animation';
import { VexloVideoWidget, type VexloVideoWidgetProps } from './vexlo_video_widget';
import { VideoWidgetController } from './video_widget_controller';

// Positions set on this player go nowhere, so the length of a feedback animation comes from its
// file and the ticker alone.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => ({ totalFrames: 120, goToAndStop: () => {}, destroy: () => {} }),
  },
}));

/** A fake player with a `<video>` of its own for the screen to show. */
class ShownFakePlayer extends FakeVideoPlayer {
  readonly element = document.createElement('video');
}

const animation = JSON.stringify({ fr: 60, ip: 0, op: 120, w: 375, h: 320, layers: [] });

describe('VexloVideoWidget', () => {
  let ticker: ManualTickerProvider;
  let files: Record<string, string>;
  const restores: (() => void)[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    ticker = new ManualTickerProvider();
    restores.push(setTickerProvider(ticker));
    files = {};
    restores.push(
      setRootBundle({
        loadString: async (key) => files[key] ?? Promise.reject(new Error(`${key} is missing`)),
      }),
    );
  });
  afterEach(() => {
    for (const restore of restores.splice(0)) restore();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Advancing by zero runs the timers already due and lets pending promises settle without moving
  // the clock on.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
  /** The clock's ticks and the animations' frames, together. */
  const elapse = async (ms: number) => {
    // Both clocks move inside one `act`, so React applies the results of both before a test reads
    // the page. Moving only one would leave the other's delays or animations behind.
    await act(async () => {
      ticker.tick(ms);
      await vi.advanceTimersByTimeAsync(ms);
    });
  };

  // Renders without waiting, so a test can look at the page before any player exists. `players`
  // fills in the order the widget makes them: question, correct, incorrect.
  function player(
    overrides: Partial<VexloVideoWidgetProps> & { video?: VexloQuestionVideo; stillLoading?: boolean } = {},
    controller = new VideoWidgetController(true),
  ) {
    // `video` replaces the fixture and `stillLoading` steers the fakes. Neither is a prop of the
    // widget, so both are taken out before the rest is spread over the defaults.
    const { video, stillLoading, ...rest } = overrides;
    const players: ShownFakePlayer[] = [];
    const calls = { finished: 0, answers: [] as [boolean, number][], progress: 0 };
    const props = (more: Partial<VexloVideoWidgetProps> = {}): VexloVideoWidgetProps => ({
      questionVideo: video ?? questionVideo(),
      controller,
      configuration: new VideoConfiguration(true, true),
      themeStyle: ThemeStyleFactory.velmora,
      showQuestionIntro: false,
      alignLeft: true,
      hideIncorrectFeedbackVideo: false,
      mixWithOthers: false,
      correctFeedbackText: 'Well done!',
      incorrectFeedbackText: 'Not this time',
      onAnsweredVideoFinished: () => calls.finished++,
      onAnswerSelected: (isCorrect, id) => calls.answers.push([isCorrect, id]),
      progressIndicatorBuilder: () => {
        calls.progress++;
        return <div />;
      },
      createPlayer: (url, options) => {
        // The condition groups as (first player and still loading): only then does the question
        // player get null, which keeps it from loading. The feedback players get 10 either way.
        const made = new ShownFakePlayer(url, players.length === 0 && stillLoading ? null : 10);
        made.element.loop = options.looping ?? false;
        players.push(made);
        return made;
      },
      ...rest,
      ...more,
    });
    const view = renderInStyleguide(<VexloVideoWidget {...props()} />);
    return {
      ...view,
      players,
      calls,
      controller,
      // Drawn without the harness's providers, so the first rebuild mounts the player anew; its
      // frame is drawn before the test goes on.
      rerenderWith: async (more: Partial<VexloVideoWidgetProps>) => {
        view.rerender(<VexloVideoWidget {...props(more)} />);
        await act(() => vi.advanceTimersByTimeAsync(FRAME_WAIT_MS));
      },
    };
  }

  /** The player on the page past its first frame, when its players are made. */
  async function shown(...args: Parameters<typeof player>) {
    const made = player(...args);
    await act(() => vi.advanceTimersByTimeAsync(FRAME_WAIT_MS));
    return made;
  }

  const shownKey = () => screen.getByTestId('video-view').dataset.videoKey;
  const answerButton = (text: string) => screen.getByRole('button', { name: text });

  // Time passes in two steps: the first lets the card be built and mounted, the second runs its
  // entrance. The answer is handled asynchronously, so the click is followed by a settle before
  // the caller checks anything.
  async function pick(text: string) {
    await elapse(100);
    // The card's answers rise in over its first second and a half.
    await elapse(1700);
    fireEvent.click(answerButton(text));
    await settle();
  }

  it('makes the three players after its first frame, the question one looping, and shows the question video once loaded', async () => {
    const { players, controller } = player();
    // The first frame draws the thumbnail under its gradient, without players.
    expect(players).toEqual([]);
    expect(screen.getByTestId('video-gradient')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(FRAME_WAIT_MS));
    expect(players.map((made) => [made.url, made.element.loop])).toEqual([
      ['https://videos.test/question.webm', true],
      ['https://videos.test/correct.webm', false],
      ['https://videos.test/incorrect.webm', false],
    ]);
    await settle();
    expect(shownKey()).toBe('question_video');
    expect(screen.getByTestId('video-view').querySelector('video')).toBe(players[0].element);
    expect(players[0].playing).toBe(true);
    expect(controller.listeners).toHaveLength(1);
  });

  // With no reaction to play there is no video end to wait for, so the finish is already counted
  // after the pick.
  it('makes only the question player for a video without feedback, and ends its answer at once', async () => {
    const { players, calls } = await shown({ video: questionVideo({ correct: null, incorrect: null }) });
    expect(players).toHaveLength(1);
    await pick('Mercury');
    expect(calls).toMatchObject({ finished: 1, answers: [[true, RIGHT_ANSWER_ID]] });
  });

  it('shows the loader and the gradient over the thumbnail until the video loads', async () => {
    await shown({ video: questionVideo({ thumbnail: '/thumbs/q.jpg' }), stillLoading: true });
    await settle();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByTestId('video-gradient')).toBeInTheDocument();
    expect(screen.queryByTestId('app-loading')).toBeNull();
    await elapse(1000);
    expect(screen.getByTestId('app-loading')).toBeInTheDocument();
    expect(screen.getByTestId('video-thumbnail')).toHaveAttribute('data-kind', 'file');
  });

  it('switches the shown video to the correct feedback with its animation at a right pick', async () => {
    const { players, calls } = await shown();
    await pick('Mercury');
    expect(calls.answers).toEqual([[true, RIGHT_ANSWER_ID]]);
    expect(shownKey()).toBe('correct_feedback');
    expect(screen.getByTestId('video-view').querySelector('video')).toBe(players[1].element);
    expect(screen.getByTestId('feedback-animation')).toHaveAttribute('data-text', 'Well done!');
    expect(calls.progress).toBeGreaterThan(0);
    players[1].runToEnd();
    expect(calls.finished).toBe(1);
  });

  it('registers once with the controller of the latest props, whatever the rebuilds, and leaves with the page', async () => {
    const { controller, rerenderWith, unmount } = await shown();
    await settle();
    // Two rebuilds, because the first mounts the widget anew and only the second updates the same
    // instance. A listener left behind by either would push the count above one.
    await rerenderWith({});
    await rerenderWith({});
    expect(controller.listeners).toHaveLength(1);
    const other = new VideoWidgetController(true);
    await rerenderWith({ controller: other });
    expect([controller.listeners.length, other.listeners.length]).toEqual([0, 1]);
    unmount();
    expect(other.listeners).toHaveLength(0);
  });

  // The side column takes 65 px: the question text then keeps 12 + 65 = 77 on its right and the
  // card 0 + 65 = 65, against 12 and 0 without it.
  it.each([
    { side: false, right: '12px', card: '0px' },
    { side: true, right: '77px', card: '65px' },
  ])('with a side column $side keeps $card free on the right of the card', async ({ side, right, card }) => {
    const built: { maxWidth: number; maxHeight: number }[] = [];
    await shown({
      showQuestionIntro: true,
      sideWidgetBuilder: side
        ? (constraints) => {
            built.push(constraints);
            return <aside>side</aside>;
          }
        : undefined,
    });
    await elapse(100);
    expect(screen.getByTestId('video-question-text').style.right).toBe(right);
    expect(screen.queryByTestId('video-side') !== null).toBe(side);
    expect(built.length > 0).toBe(side);
    // The intro holds the card back for 5550 ms. The text is checked first, while it stands alone;
    // with the 100 ms above, the clock is then at least 5650 ms on, past the intro.
    await elapse(5550);
    expect(screen.getByTestId('video-answer-card').style.right).toBe(card);
  });

  it('builds the side column for the box the player was laid out in', async () => {
    // Reports straight from `observe`, after giving the element a size, since the widget reads
    // `clientWidth` and `clientHeight` from the element and not from the entry. They are defined
    // rather than assigned because the DOM offers them as getters only.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly changed: (entries: { target: Element }[]) => void) {}
        observe(element: HTMLElement) {
          Object.defineProperties(element, { clientWidth: { value: 360 }, clientHeight: { value: 700 } });
          this.changed([{ target: element }]);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const built: { maxWidth: number; maxHeight: number }[] = [];
    await shown({
      sideWidgetBuilder: (constraints) => {
        built.push(constraints);
        return <aside>side</aside>;
      },
    });
    await settle();
    // Only the last build counts: until the box is measured, the builder is given the screen's
    // size.
    expect(built.at(-1)).toEqual({ maxWidth: 360, maxHeight: 700 });
  });

  it('in the hidden mode ends a wrong answer with the incorrect animation, run on its own controller', async () => {
    files[INCORRECT_FEEDBACK_ANIMATION] = animation;
    const { players, calls } = await shown({ hideIncorrectFeedbackVideo: true });
    await pick('Venus');
    expect(calls.answers).toEqual([[false, WRONG_ANSWER_ID]]);
    expect(shownKey()).toBe('incorrect_feedback');
    // The incorrect video's player is made but not initialized, because in this mode the animation
    // takes its place.
    expect(players[2].initializeCount).toBe(0);
    expect(screen.getByTestId('feedback-animation')).toHaveAttribute('data-text', 'Not this time');
    // The file lasts 120 / 60 = 2 seconds from the pick: 1900 ms is short of the end, and 200 more
    // make 2100.
    await elapse(1900);
    expect(calls.finished).toBe(0);
    await elapse(200);
    expect(calls.finished).toBe(1);
  });

  // `files` stays empty, so the bundle rejects and the animation reports its end on the failure.
  // In this mode the finish hangs on that report, and without it the host would not be told to
  // move on.
  it('in the hidden mode ends a wrong answer at once when the incorrect animation cannot load', async () => {
    const { calls } = await shown({ hideIncorrectFeedbackVideo: true });
    await pick('Venus');
    await settle();
    expect(calls.finished).toBe(1);
  });

  it('hands the incorrect animation no controller outside the hidden mode', async () => {
    const given: (AnimationController | null)[] = [];
    // Inherits from the real theme and shadows just `incorrectFeedback`, so the shared theme
    // object stays unchanged for other tests.
    const theme: ThemeStyle = Object.create(ThemeStyleFactory.velmora, {
      incorrectFeedback: {
        value: (_text: string, controller: AnimationController | null) => {
          given.push(controller);
          return null;
        },
      },
    });
    await shown({ themeStyle: theme });
    await pick('Venus');
    // `every` is true for an empty list, so this line first proves that the theme was asked at
    // all.
    expect(given.length).toBeGreaterThan(0);
    expect(given.every((controller) => controller === null)).toBe(true);
  });

  it('frees the players when it goes', async () => {
    const { players, unmount } = await shown();
    await settle();
    unmount();
    await settle();
    expect(players.map((made) => made.disposed)).toEqual([true, true, true]);
  });
});
