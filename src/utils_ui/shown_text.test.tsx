/*
 * Checks that useShownText reads an element again when its drawn text changes, but not when a name
 * marked with nameOnlyAttribute does. A small card hands its state setters to the test, which
 * drives the changes and counts the calls of a mocked select. The count means something only once
 * the mutation observer has run, hence the waits between steps.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nameOnlyAttribute, useShownText, type ShownText } from './shown_text';

/** Lets a micro-task turn pass, in which a mutation observer hears of the changes before it. */
const turn = () => act(() => new Promise<void>((done) => queueMicrotask(done)));

describe('useShownText', () => {
  it('reads again for what is drawn, not for a name kept apart inside the element', async () => {
    // Created outside Card to keep one identity: a new select on each render would run the hook's
    // effect again and add calls.
    const select = vi.fn((shown: ShownText) => shown.words);
    let setName: (name: string | null) => void = () => undefined;
    let setCount: (count: number) => void = () => undefined;
    function Card() {
      const ref = useRef<HTMLDivElement>(null);
      const [name, setNameState] = useState<string | null>(null);
      const [count, setCountState] = useState(600);
      setName = setNameState;
      setCount = setCountState;
      const words = useShownText(ref, select);
      return (
        <div ref={ref} data-words={words}>
          {name === null ? null : <span {...{ [nameOnlyAttribute]: true }}>{name}</span>}
          <b>x{count}</b>
        </div>
      );
    }
    const { container } = render(<Card />, { reactStrictMode: false });
    const card = container.firstElementChild!;
    // "x" and "600" are separate text nodes in one element, so they join without a space.
    expect(card).toHaveAttribute('data-words', 'x600');
    // Two calls by now: the state initialiser's with nothing shown, then the layout effect's with
    // "x600".
    const reads = select.mock.calls.length;
    // The name comes in, takes new text and goes: nothing the walk reads.
    act(() => setName('x600, 600 credits'));
    await turn();
    act(() => setName('x600 credits'));
    await turn();
    act(() => setName(null));
    await turn();
    expect(select).toHaveBeenCalledTimes(reads);
    // What is drawn changes: read again.
    act(() => setCount(700));
    await waitFor(() => expect(card).toHaveAttribute('data-words', 'x700'));
    // Exactly one more: writing data-words is itself no observed attribute change, so the redraw
    // triggers no further read.
    expect(select).toHaveBeenCalledTimes(reads + 1);
  });
});
