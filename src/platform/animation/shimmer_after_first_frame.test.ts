// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHIMMER_STARTED_ATTRIBUTE, shimmerAfterFirstFrame } from './shimmer_after_first_frame';

describe('shimmerAfterFirstFrame', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('marks the root in a task after its first frame, not in that frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const root = document.createElement('div');
    shimmerAfterFirstFrame(root);
    expect(root.hasAttribute(SHIMMER_STARTED_ATTRIBUTE)).toBe(false);
    // Runs the frame callback alone; the mark is left to a task that callback queues, so the frame
    // itself is drawn without the shimmer.
    vi.advanceTimersToNextFrame();
    expect(root.hasAttribute(SHIMMER_STARTED_ATTRIBUTE)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(root.hasAttribute(SHIMMER_STARTED_ATTRIBUTE)).toBe(true);
  });

  it('does nothing for the null a ref is called with when its root goes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    expect(() => {
      shimmerAfterFirstFrame(null);
      // An error from a missing null check would come in the later task, not in the call, so the
      // timers are run inside the expectation too.
      vi.runAllTimers();
    }).not.toThrow();
  });
});
