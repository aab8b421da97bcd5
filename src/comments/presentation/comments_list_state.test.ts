/*
 * Checks the animated return to the top of the list under a manual ticker, so animation time moves
 * only when a test ticks it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { CommentsListState } from './comments_list_state';

describe('CommentsListState', () => {
  let ticker: ManualTickerProvider;
  let restore: () => void;
  beforeEach(() => {
    ticker = new ManualTickerProvider();
    // Swaps the ticker provider for the whole module; restore must run after each test so that the
    // manual one does not leak.
    restore = setTickerProvider(ticker);
  });
  afterEach(() => restore());

  // A plain object is enough, since scrollTop is all that CommentsListState touches.
  const scrolledTo = (scrollTop: number) => ({ scrollTop }) as HTMLElement;

  it('runs the list back to its top in 100 ms, easing out', async () => {
    const state = new CommentsListState();
    const list = scrolledTo(400);
    state.attach(list);
    // Not awaited yet: the run finishes only after the two ticks have covered its 100 ms.
    const done = state.animateToTop();
    ticker.tick(50);
    // Eased out: past half the way at half the time.
    expect(list.scrollTop).toBeLessThan(200);
    expect(list.scrollTop).toBeGreaterThan(0);
    ticker.tick(50);
    await done;
    expect(list.scrollTop).toBe(0);
  });

  it('leaves the list alone once disposed, and without a list does nothing', async () => {
    const state = new CommentsListState();
    await state.animateToTop();
    const list = scrolledTo(400);
    state.attach(list);
    state.dispose();
    await state.animateToTop();
    ticker.tick(100);
    expect(list.scrollTop).toBe(400);
  });
});
