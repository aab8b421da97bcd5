/*
 * Checks how many items of a sideways row are drawn first for a given screen width, and that the
 * rest follow after a frame. The width is set before rendering, since the hook reads it as it
 * renders, and animation frames are collected instead of run, so the first state can be read
 * before the test lets them go.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreenMetricsForTesting } from './screen/screen_metrics';
import { useRowItemsDrawnFirst } from './use_row_items_drawn_first';

const ITEMS = ['a', 'b', 'c', 'd', 'e'];

function Row({ items, inset, stride }: { items: readonly string[]; inset: number; stride: number }) {
  const drawn = useRowItemsDrawnFirst(items, inset, stride);
  return <p data-testid="row">{drawn.join('')}</p>;
}

/** Renders the row with the page's frames held, so the test draws them. */
function renderHeld(width: number, items: readonly string[], inset: number, stride: number) {
  setScreenMetricsForTesting({ width });
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  render(<Row items={items} inset={inset} stride={stride} />);
  return frames;
}

describe('useRowItemsDrawnFirst', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The first count is (width - inset) / stride rounded up, and at least 1: 360 / 180 gives 2,
  // while 361 / 180 gives 3. A width of 10 gives a negative figure, raised to 1.
  it.each([
    // A card whose start lies on the screen's edge shows nothing of itself.
    { width: 375, inset: 16, stride: 180, first: 'ab' },
    { width: 376, inset: 16, stride: 180, first: 'ab' },
    { width: 377, inset: 16, stride: 180, first: 'abc' },
    { width: 375, inset: 16, stride: 116, first: 'abcd' },
    // A screen narrower than the inset still draws the first item.
    { width: 10, inset: 16, stride: 116, first: 'a' },
  ])('draws $first of five first on a screen $width wide, all after the frame', async (row) => {
    const frames = renderHeld(row.width, ITEMS, row.inset, row.stride);
    expect(screen.getByTestId('row').textContent).toBe(row.first);
    await act(async () => {
      frames.splice(0).forEach((frame) => frame(0));
      await vi.waitFor(() => expect(screen.getByTestId('row').textContent).toBe('abcde'));
    });
  });

  it('draws a row that the screen shows whole at once, waiting for no frame', () => {
    // (1024 - 16) / 116 rounds up to 9, more than the five items, so the hook has nothing to wait
    // for.
    const frames = renderHeld(1024, ITEMS, 16, 116);
    expect(screen.getByTestId('row').textContent).toBe('abcde');
    expect(frames).toEqual([]);
  });
});
