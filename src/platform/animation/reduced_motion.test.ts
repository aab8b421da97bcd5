// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decorativeDuration, prefersReducedMotion, REDUCED_MOTION_MAX_MS } from './reduced_motion';

/** The system's motion setting as the page's media query answers it. */
function systemMotion(reduce: boolean | null): void {
  if (reduce === null) {
    vi.stubGlobal('matchMedia', undefined);
    return;
  }
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
  }));
}

describe('reduced motion', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, boolean | null, boolean, number, number]>([
    ['no preference', false, false, 583, 583],
    ['a browser without media queries', null, false, 583, 583],
    ['less motion asked for', true, true, 583, REDUCED_MOTION_MAX_MS],
    ['less motion asked for, a motion already short', true, true, 100, 100],
  ])('with %s a decorative motion of its time runs as asked', (_, reduce, prefers, ms, runs) => {
    systemMotion(reduce);
    expect(prefersReducedMotion()).toBe(prefers);
    expect(decorativeDuration(ms)).toBe(runs);
  });

  // The wheel and the intros ask every frame: the page makes the query once and reads it after.
  it('asks the page for the query once and follows the setting as it changes', () => {
    const query = { matches: false };
    const matchMedia = vi.fn(() => query);
    vi.stubGlobal('matchMedia', matchMedia);
    expect([prefersReducedMotion(), prefersReducedMotion()]).toEqual([false, false]);
    query.matches = true;
    expect(prefersReducedMotion()).toBe(true);
    expect(matchMedia).toHaveBeenCalledTimes(1);
  });
});
