/*
 * Renders the answer-time bar under a hand-driven ticker and checks its width, its response to a
 * changed value and its fade-in. The manual provider must be set before the bar is rendered, so
 * that its controller takes its ticks from the test, and the former provider is put back
 * afterwards.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { ValueNotifier } from '#/platform/change_notifier';
import { GradientProgressIndicatorWidget } from './gradient_progress_indicator_widget';

let vsync: ManualTickerProvider;
let restoreTicker: () => void;

beforeEach(() => {
  vsync = new ManualTickerProvider();
  restoreTicker = setTickerProvider(vsync);
});

afterEach(() => restoreTicker());

function bar(value: number | null) {
  const progress = new ValueNotifier<number | null>(value);
  const { container, unmount } = render(<GradientProgressIndicatorWidget progress={progress} />);
  return {
    progress,
    unmount,
    box: container.querySelector<HTMLElement>('[data-gradient-progress]')!,
    // Null here means that the bar element is not in the track at all, unlike a width of 0%, where
    // it is present but empty.
    fill: () => container.querySelector<HTMLElement>('[data-gradient-progress-bar]')?.style.width ?? null,
  };
}

describe('GradientProgressIndicatorWidget', () => {
  it.each([
    [0, '100%'],
    [0.25, '75%'],
    [1, '0%'],
    [1.5, '0%'],
    // More than the whole answer time left: a full bar, never wider.
    [-0.2, '100%'],
    [null, null],
  ])('draws an elapsed share of %s as a bar of %s over the track', (value, width) => {
    // The width is what is left: 0.25 elapsed gives 1 - 0.25 = 75%, and 1.5 gives -0.5, which is
    // raised to 0%.
    expect(bar(value).fill()).toBe(width);
  });

  it('follows its value', () => {
    const { progress, fill } = bar(null);
    act(() => {
      progress.value = 0.5;
    });
    expect(fill()).toBe('50%');
    act(() => {
      progress.value = null;
    });
    expect(fill()).toBeNull();
  });

  it('fades in over 2 s from its start, and stops its fade when it leaves', () => {
    const { box, unmount } = bar(0.25);
    expect(box.style.opacity).toBe('0');
    // Half of the 2 s already gives more than 0.9, because the curve rises steeply at first and
    // flattens out.
    act(() => vsync.tick(1000, 1000));
    expect(Number(box.style.opacity)).toBeGreaterThan(0.9);
    expect(Number(box.style.opacity)).toBeLessThan(1);
    act(() => vsync.tick(1000, 1000));
    expect(box.style.opacity).toBe('1');
    unmount();
    const other = bar(0.5);
    // Just the second bar's ticker may be running now; a count of 2 would mean the first one
    // outlived its component.
    expect(vsync.activeCount).toBe(1);
    other.unmount();
    expect(vsync.activeCount).toBe(0);
  });
});
