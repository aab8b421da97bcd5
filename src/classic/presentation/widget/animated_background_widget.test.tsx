/*
 * Tests the intro on two levels: the timeline alone, then the widget that draws it. A manual
 * ticker supplies the time, so phase ends are checked to the millisecond without real waiting. The
 * timeline tests share one setup that records callbacks in order and holds the wait open until a
 * test resolves it. Each move of the clock is followed by a few microtask turns, because the
 * timeline goes from phase to phase through awaited promises.
 */
import { act, screen } from '@testing-library/react';
import { ManualTickerProvider } from '#/platform/animation/ticker';
import { nextTask } from '#/platform/next_task';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { QuestionCategory } from '../../core/domain/question_category';
import { AnimatedBackgroundWidget } from './animated_background_widget';
import { CategoryCharacterViewData } from './category_character_view_data';
import { CategoryIntroAnimation } from './category_intro_animation';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Steps the ticker and lets the timeline's awaited runs go on. */
async function step(ticker: ManualTickerProvider, ms: number): Promise<void> {
  ticker.tick(ms);
  // The awaits inside start() need several microtask turns to settle after a tick. None of these
  // turns reaches a new task, so what waits on nextTask() stays pending until a test awaits it.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function intro() {
  const ticker = new ManualTickerProvider();
  const wait = deferred();
  const calls: string[] = [];
  const animation = new CategoryIntroAnimation(
    {
      // Records the call, then returns the pending promise, which keeps the timeline in 'waiting'
      // until the test resolves it.
      onEntryFinished: () => (calls.push('entry finished'), wait.promise),
      onTransitionFinished: () => void calls.push('transition finished'),
    },
    ticker,
  );
  // Runs synchronously up to its first await, so both entry controllers are already going when the
  // first tick comes.
  void animation.start();
  return { ticker, wait, calls, animation };
}

describe('CategoryIntroAnimation', () => {
  it('enters in 583 ms, waits as long as it is told, leaves in 350 ms and ends 400 ms later', async () => {
    const { ticker, wait, calls, animation } = intro();
    await step(ticker, 300);
    const midEntry = animation.frame();
    expect(midEntry.backgroundOpacity).toBe(1);
    expect(midEntry.titleOpacity).toBe(1);
    expect(midEntry.characterScale).toBeGreaterThan(0.3);
    // 300 + 282 = 582 ms, one short of the entry's 583.
    await step(ticker, 282);
    expect(calls).toEqual([]);
    await step(ticker, 1);
    expect(calls).toEqual(['entry finished']);
    expect(animation.frame()).toMatchObject({ circleScale: 1, characterOpacity: 1, characterScale: 1 });

    await step(ticker, 5000);
    expect(animation.phase).toBe('waiting');
    expect(animation.frame().backgroundOpacity).toBe(1);

    wait.resolve();
    // A step ticks first and runs microtasks after. Without this empty step the 349 ms would pass
    // while start() is still held at the wait, before the exit has begun.
    await step(ticker, 0);
    await step(ticker, 349);
    expect(animation.phase).toBe('exit');
    expect(animation.frame().backgroundOpacity).toBeGreaterThan(0);
    await step(ticker, 1);
    expect(animation.phase).toBe('transition');
    expect(animation.frame()).toMatchObject({ backgroundOpacity: 0, titleOpacity: 0, circleOpacity: 0 });
    await step(ticker, 399);
    expect(calls).toEqual(['entry finished']);
    await step(ticker, 1);
    // The frame that draws the layer gone ends first; the screen hears of it in the task after.
    expect(animation.frame().layerOpacity).toBe(0);
    expect(calls).toEqual(['entry finished']);
    await nextTask();
    expect(calls).toEqual(['entry finished', 'transition finished']);
    expect(animation.phase).toBe('done');
    expect(ticker.activeCount).toBe(0);
  });

  it('for a player who asked for less motion enters, leaves and ends in short fades of 150 ms', async () => {
    // Has to be in place before intro(): the entry and transition durations are taken in the
    // constructor, and the exit's only when the exit starts.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    }));
    try {
      const { ticker, wait, calls, animation } = intro();
      await step(ticker, 149);
      expect(calls).toEqual([]);
      await step(ticker, 1);
      expect(calls).toEqual(['entry finished']);
      wait.resolve();
      await step(ticker, 0);
      await step(ticker, 150);
      expect(animation.phase).toBe('transition');
      await step(ticker, 150);
      await nextTask();
      expect(calls).toEqual(['entry finished', 'transition finished']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('tells nothing when it is gone in the frame that draws the layer gone', async () => {
    const { ticker, wait, calls, animation } = intro();
    await step(ticker, 583);
    wait.resolve();
    await step(ticker, 0);
    await step(ticker, 350);
    await step(ticker, 400);
    // Here start() is between its last frame and the task after it; its check of the disposed flag
    // then returns before the phase or the callback changes.
    animation.dispose();
    await nextTask();
    expect(calls).toEqual(['entry finished']);
    expect(animation.phase).toBe('transition');
  });

  it('starts no exit when it is gone while waiting', async () => {
    const { ticker, wait, calls, animation } = intro();
    await step(ticker, 600);
    animation.dispose();
    // Resumes start() after disposal; it returns before setting up the exit, so the phase stays
    // 'waiting'.
    wait.resolve();
    await step(ticker, 2000);
    expect(calls).toEqual(['entry finished']);
    expect(animation.phase).toBe('waiting');
    expect(ticker.activeCount).toBe(0);
  });
});

describe('AnimatedBackgroundWidget', () => {
  it.each([
    ['a category question', false, 'rgb(36, 201, 104)', 'select_category/science.png'],
    [
      'a crown question, whatever its category',
      true,
      'rgb(141, 69, 183)',
      'select_category/science_crown.png',
    ],
  ])('draws %s in its colour with its character', (_, crown, colour, image) => {
    const ticker = new ManualTickerProvider();
    renderInStyleguide(
      <AnimatedBackgroundWidget
        viewData={new CategoryCharacterViewData('Category', 'Science')}
        category={QuestionCategory.science}
        isPlayingForCrown={crown}
        onCharacterAnimationFinished={async () => {}}
        onTransitionFinished={() => {}}
        vsync={ticker}
      />,
    );
    act(() => ticker.tick(600));
    // The hex colour reads back as decimal rgb: #24C968 gives 36, 201, 104, and the crown's
    // #8D45B7 gives 141, 69, 183.
    expect(screen.getByTestId('category-intro-background').style.background).toBe(colour);
    expect(screen.getByTestId('category-intro-character').getAttribute('src')).toContain(image);
    expect(screen.getByRole('status').textContent).toContain('Science');
  });
});
