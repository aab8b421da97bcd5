/*
 * Renders small trees to check how long a provided object lives and which components follow its
 * changes. Provider makes its object through create and, when given dispose, frees it on unmount,
 * while ValueProvider hands down one the test made. Components below find the object by the shared
 * key, either just reading it or also watching its notifications.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../change_notifier';
import { Provider, ValueProvider, useProvided, useWatched } from './provider';
import { ProviderKey } from './provider_key';

const counterKey = new ProviderKey<ValueNotifier<number>>('Counter');

function Reader() {
  return <p>read {useProvided(counterKey).value}</p>;
}

function Watcher() {
  return <p>watched {useWatched(counterKey).value}</p>;
}

describe('Provider', () => {
  it('makes the object once, hands it down, and frees it with the subtree', () => {
    const create = vi.fn(() => new ValueNotifier(1));
    const dispose = vi.fn((n: ValueNotifier<number>) => n.dispose());
    // Builds new elements on each call: handed the identical element again, React could skip
    // rendering the provider and the rerender would prove nothing.
    const tree = () => (
      <Provider providerKey={counterKey} create={create} dispose={dispose}>
        <Reader />
      </Provider>
    );
    // Strict mode is off because it repeats renders and effects in development, which would upset
    // the count of create calls.
    const { rerender, unmount } = render(tree(), { reactStrictMode: false });
    rerender(tree());
    expect(screen.getByText('read 1')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
    unmount();
    expect(dispose).toHaveBeenCalledWith(create.mock.results[0].value);
  });

  it.each([
    ['frees', true],
    ['keeps', false],
  ])('under StrictMode hands down a live object and %s it with the subtree', (_, owns) => {
    // Gathers each distinct object the holder rendered with. A set keeps insertion order, so its
    // last entry is the one in use now.
    const handed = new Set<ValueNotifier<number>>();
    function Holder() {
      const counter = useWatched(counterKey);
      handed.add(counter);
      return <p>watched {counter.value}</p>;
    }
    const { unmount } = render(
      <StrictMode>
        <Provider
          providerKey={counterKey}
          create={() => new ValueNotifier(1)}
          dispose={owns ? (counter) => counter.dispose() : undefined}
        >
          <Holder />
        </Provider>
      </StrictMode>,
      { reactStrictMode: false },
    );
    const [current] = [...handed].slice(-1);
    act(() => {
      current!.value = 2;
    });
    expect(screen.getByText('watched 2')).toBeInTheDocument();
    // Without dispose one object must survive strict mode's repeated mounting. With dispose a
    // replacement is allowed, so no count is checked.
    if (!owns) expect(handed.size).toBe(1);
    unmount();
    // Covers replaced objects too: with dispose each one handed down must be disposed, without it
    // none.
    expect([...handed].map((counter) => counter.isDisposed)).toEqual([...handed].map(() => owns));
  });

  it('re-renders watchers, not readers, when the object notifies', () => {
    const counter = new ValueNotifier(1);
    render(
      <ValueProvider providerKey={counterKey} value={counter}>
        <Reader />
        <Watcher />
      </ValueProvider>,
    );
    act(() => {
      counter.value = 2;
    });
    expect(screen.getByText('watched 2')).toBeInTheDocument();
    // The counter already holds 2; the old text shows that the reader was not rendered again.
    expect(screen.getByText('read 1')).toBeInTheDocument();
  });

  it('throws, naming the object, when no provider is above', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('No provider of Counter above this component');
  });
});
