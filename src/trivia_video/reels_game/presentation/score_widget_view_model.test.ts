/*
 * Runs the view model against in-memory fakes and the real animations, and checks the order of its
 * steps. Two clocks are moved by hand: the ticker advances the animations, the fake timers advance
 * the period. setUp puts the animation starts and the emitted snapshots into the log that the
 * fakes use for sounds and collects, so one list shows how they interleave. Promises run on the
 * real event loop, which is why tests flush between frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { scorePillInMemory, settingsOf } from '../../testing/score_pill_fakes';
import { ReelsGameConfiguration } from '../domain/reels_game_configuration';
import { UpdateReelsGame } from '../domain/update_reels_game';
import { CUP_STOP, ScoreAnimations } from './score_animations';
import { ScoreAnimationsController } from './score_animations_controller';

/**
 * One hour before the 10:00 end of the first period, so a freshly loaded game has exactly HOUR
 * left.
 */
const START = new Date(2026, 0, 5, 9, 0).getTime();
const HOUR = 3_600_000;

/** The pill's view model over the real animations, its steps logged in order with what it shows. */
function setUp(settings: () => Promise<ReelsGameConfiguration>) {
  const fakes = scorePillInMemory(settings);
  const { log } = fakes;
  const animations = new ScoreAnimations();
  // The name is logged before the animation runs, so an entry marks a start and not an end.
  const logged =
    <T>(name: string, run: () => T) =>
    () => {
      log.push(name);
      return run();
    };
  const viewModel = fakes.create(
    new ScoreAnimationsController(
      logged('correct answer', () => animations.animateCorrectAnswer()),
      logged('cup', () => animations.animateCollectCupAnimation()),
      logged('slide up', () => animations.animateSlideUp()),
      logged('slide down', () => animations.animateSlideDown()),
    ),
  );
  // Subscribed after creation, so the empty initial snapshot leaves no entry; the first one comes
  // from a load.
  viewModel.subscribe(() => {
    const { viewData, completed } = viewModel.getSnapshot();
    log.push(`shows ${viewData?.points}/${viewData?.maxTotalRankingReward}${completed ? ' countdown' : ''}`);
  });
  return { ...fakes, viewModel, animations };
}

/** Lets every promise that is ready run: a macrotask after them, on the real event loop. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the score pill view model on a stepped ticker and fake timers', () => {
  let ticker: ManualTickerProvider;
  let restoreTicker: () => void;
  beforeEach(() => {
    vi.useFakeTimers({
      now: START,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    ticker = new ManualTickerProvider();
    restoreTicker = setTickerProvider(ticker);
  });
  /** Frames of 16 ms, with what each frame lets go on run before the next. */
  const frames = async (ms: number) => {
    // Rounds up to whole frames: 1000 ms gives 63 ticks, or 1008 ms. The flush lets a finished
    // animation's promise start the next step before time moves on; one large tick would not leave
    // room for that.
    for (let elapsed = 0; elapsed < ms; elapsed += 16) {
      ticker.tick(16);
      await flush();
    }
  };
  afterEach(() => {
    restoreTicker();
    vi.useRealTimers();
  });

  it('ignores an answer that comes before the first load has ended', async () => {
    let answer!: (configuration: ReelsGameConfiguration) => void;
    // Keeps the resolver, so that the settings stay pending until the test hands them over.
    const pill = setUp(() => new Promise((resolve) => (answer = resolve)));
    const loading = pill.viewModel.load();
    // Returns at once because no game is held yet, and so the video is not recorded as answered
    // either.
    await pill.viewModel.onAnswer('V1', true);
    answer(new ReelsGameConfiguration(10, 3, 3, 10));
    await loading;
    expect(pill.viewModel.getSnapshot().viewData).toMatchObject({ points: 0, maxTotalRankingReward: 10 });
    expect(pill.answered.contains('V1')).toBe(false);
    expect(pill.log).toEqual(['slide down', 'shows 0/10']);
  });

  it('scores up with its sound and its three animations', async () => {
    const pill = setUp(settingsOf(10, 3));
    await pill.viewModel.load();
    ticker.tick(500);
    // Drops the entries of the load, leaving just what the answer causes.
    pill.log.length = 0;
    // Can be awaited without a tick: this path starts its animations and does not wait for them.
    await pill.viewModel.onAnswer('V1', true);
    expect(pill.log).toEqual(['correct answer', 'sound sfx_reels_gameplay_cup_score_up', 'shows 3/10']);
    const { cup, scoreText, glow } = pill.animations;
    ticker.tick(300);
    expect([scoreText.value, cup.value > 0, glow.value > 0]).toEqual([1, true, true]);
    // Lets the code waiting for the finished text animation run, so that the next tick can take
    // the text back to 0.
    await flush();
    ticker.tick(500);
    expect([cup.value, glow.value, scoreText.value]).toEqual([CUP_STOP, 1, 0]);
    // The glow's controller rests at 1 while its opacity is 0, so the drawn opacity is not simply
    // the controller's value.
    expect(pill.animations.glowOpacity).toBe(0);
  });

  it('completes in order: the maximum, the sound, the cup, slide up, the countdown, slide down', async () => {
    const pill = setUp(settingsOf(6, 3));
    await pill.viewModel.load();
    ticker.tick(500);
    await pill.viewModel.onAnswer('V1', true);
    pill.log.length = 0;
    // Held and not awaited: it waits for animations that end only when frames are ticked, so
    // awaiting it here would hang.
    const completing = pill.viewModel.onAnswer('V2', true);
    // These four steps happen before the first wait, in the call itself. The collect comes first
    // because the game is updated before anything is shown.
    expect(pill.log).toEqual(['collect', 'shows 6/6', 'sound sfx_reels_gameplay_complete', 'cup']);
    // No frame has run since either answer, so the cup was placed at CUP_STOP and did not move
    // there over time.
    expect(pill.animations.cup.value).toBe(CUP_STOP);
    await frames(1000);
    expect([pill.animations.cup.value, pill.log.at(-1)]).toEqual([1, 'slide up']);
    // Answers while it completes are ignored and not recorded.
    await pill.viewModel.onAnswer('V3', true);
    await frames(500);
    // The snapshot with the countdown comes between the two slides, so the swap happens while the
    // pill is away.
    expect(pill.log.slice(-2)).toEqual(['shows 6/6 countdown', 'slide down']);
    await frames(500);
    await completing;
    expect(pill.log).toEqual([
      'collect',
      'shows 6/6',
      'sound sfx_reels_gameplay_complete',
      'cup',
      'slide up',
      'shows 6/6 countdown',
      'slide down',
    ]);
    expect(pill.animations.position).toBe(0);
    await pill.viewModel.onAnswer('V4', true);
    expect([pill.answered.contains('V3'), pill.answered.contains('V4')]).toEqual([false, false]);
    // Still the same seven entries: a full game turns V4 away before any step is taken.
    expect(pill.log).toHaveLength(7);
  });

  it('shows the countdown at once for a game loaded already completed', async () => {
    // With a maximum of 0 the game is full at 0 points and needs no answer to complete.
    const pill = setUp(settingsOf(0, 3));
    await pill.viewModel.load();
    expect(pill.viewModel.getSnapshot()).toMatchObject({ completed: true, timeLeftMs: HOUR });
  });

  it("slides away at the period's end and back with the next period's game at 0 points", async () => {
    const pill = setUp(settingsOf(3, 3));
    await pill.viewModel.load();
    const completing = pill.viewModel.onAnswer('V1', true);
    await frames(2100);
    await completing;
    expect(pill.viewModel.getSnapshot().completed).toBe(true);
    pill.log.length = 0;
    // Fires the expiry timer. The ticker stands still meanwhile, yet the new game appears, because
    // the reload does not wait for the slide up.
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(pill.log).toEqual(['slide up', 'slide down', 'shows 0/3']);
    // The new period runs from 10:00 to 18:00, which is START plus 9 hours, and 8 of them are left
    // at this moment.
    expect(pill.stored()?.expirationDate).toBe(START + 9 * HOUR);
    expect(pill.viewModel.getSnapshot()).toMatchObject({ completed: false, timeLeftMs: 8 * HOUR });
  });

  it('shows nothing and tracks one 6014 when the first load fails, and never tries again', async () => {
    const pill = setUp(() => Promise.reject(new TypeError('settings')));
    await pill.viewModel.load();
    // A whole day passes without a second error: the expiry timer is what reloads, and it is set
    // only once a load has succeeded.
    await vi.advanceTimersByTimeAsync(24 * HOUR);
    expect(pill.errors).toEqual(['6014']);
    expect(pill.viewModel.getSnapshot().viewData).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tracks a failed answer update with 6015 and keeps the game', async () => {
    const pill = setUp(settingsOf(10, 3));
    await pill.viewModel.load();
    vi.spyOn(UpdateReelsGame.prototype, 'call').mockImplementation(() => {
      throw new Error('update');
    });
    // The update throws before the held game is replaced, so the snapshot keeps its 0 points and
    // the promise still resolves.
    await pill.viewModel.onAnswer('V1', true);
    expect(pill.errors).toEqual(['6015']);
    expect(pill.viewModel.getSnapshot().viewData).toMatchObject({ points: 0 });
  });

  it('cancels its expiry timer when disposed', async () => {
    const pill = setUp(settingsOf(10, 3));
    await pill.viewModel.load();
    expect(vi.getTimerCount()).toBe(1);
    pill.viewModel.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
