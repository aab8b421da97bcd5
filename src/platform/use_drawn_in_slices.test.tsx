import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDrawnInSlices } from './use_drawn_in_slices';

function List({ items, slice }: { items: readonly string[]; slice: number }) {
  const drawn = useDrawnInSlices(items, slice);
  return <p data-testid="list">{drawn.join('')}</p>;
}

/** Renders the list with the page's frames held, so the test draws them one at a time. */
function renderHeld(items: readonly string[], slice: number) {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  const view = render(<List items={items} slice={slice} />);
  const drawn = () => screen.getByTestId('list').textContent;
  /** Draws the frames asked for so far, and waits for the list to show `expected`. */
  const frame = async (expected: string) => {
    await act(async () => {
      frames.splice(0).forEach((run) => run(0));
      await vi.waitFor(() => expect(drawn()).toBe(expected));
    });
  };
  return { view, frames, drawn, frame };
}

describe('useDrawnInSlices', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { items: 'abc', slice: 4, steps: ['abc'] },
    { items: 'abcdef', slice: 3, steps: ['abc', 'abcdef'] },
    { items: 'abcdefg', slice: 3, steps: ['abc', 'abcdef', 'abcdefg'] },
  ])('draws $items nothing first, then $slice a frame', async ({ items, slice, steps }) => {
    const list = renderHeld([...items], slice);
    expect(list.drawn()).toBe('');
    for (const step of steps) await list.frame(step);
    // Whole: it asks for no more frames.
    await act(async () => {});
    expect(list.frames).toEqual([]);
  });

  it('draws nothing more and asks for no frame once unmounted between slices', async () => {
    const list = renderHeld([...'abcdef'], 2);
    await list.frame('ab');
    // The next slice waits for its frame.
    expect(list.frames).toHaveLength(1);
    list.view.unmount();
    await act(async () => {
      list.frames.splice(0).forEach((run) => run(0));
    });
    expect(list.frames).toEqual([]);
  });

  it('asks for no frame for an empty list', async () => {
    const list = renderHeld([], 3);
    await act(async () => {});
    expect(list.drawn()).toBe('');
    expect(list.frames).toEqual([]);
  });
});
