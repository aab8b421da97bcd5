import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorKey } from '../../../platform/navigation/navigator_key';
import type { NavigatorState } from '../../../platform/navigation/navigator_state';
import { debugPrint } from '../../../platform/debug_print';
import { ScreenAdaptationScope } from '../../../utils_ui/screen_adaptation_scope';
import { lazyComponent, preloadLazyComponent } from '../../../platform/lazy_component';
import { defaultPageRoute } from './path_page_route';

vi.mock('../../../platform/debug_print', { spy: true });

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

type GreetingModule = { Greeting: typeof Greeting };

/** Lets the loads settle and React draw what waited for them. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A navigator whose pages are pushed by the test. */
function openNavigator(): NavigatorState {
  const key = new NavigatorKey();
  render(
    <ScreenAdaptationScope>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={() => defaultPageRoute({ name: 'first' }, () => <p>first</p>)}
        initialRouteName="first"
      />
    </ScreenAdaptationScope>,
  );
  return key.currentState as NavigatorState;
}

describe('lazyComponent on a path route page', () => {
  it('draws the page empty while the module loads, then the screen built once, with its props', async () => {
    const loading = deferred<GreetingModule>();
    const LazyGreeting = lazyComponent(() => loading.promise, 'Greeting');
    const build = vi.fn(() => <LazyGreeting name="Ana" />);
    const navigator = openNavigator();
    await act(async () => void navigator.push(defaultPageRoute({ name: 'greeting' }, build)));
    expect(screen.queryByText('Hello Ana')).toBeNull();
    loading.resolve({ Greeting });
    await settle();
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    // Built once, although the first drawing waited for the module.
    expect(build).toHaveBeenCalledTimes(1);
    // Loaded once: a second page draws it at once.
    act(() => void navigator.push(defaultPageRoute({ name: 'again' }, () => <LazyGreeting name="Luis" />)));
    expect(screen.getByText('Hello Luis')).toBeInTheDocument();
  });

  it('fails the page whose module does not load, and loads it again for the next page', async () => {
    const load = vi
      .fn<() => Promise<GreetingModule>>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValueOnce({ Greeting });
    const LazyGreeting = lazyComponent(load, 'Greeting');
    const navigator = openNavigator();
    await act(
      async () => void navigator.push(defaultPageRoute({ name: 'a' }, () => <LazyGreeting name="Ana" />)),
    );
    await settle();
    expect(screen.getByRole('heading', { name: 'Oops! Something went wrong.' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('chunk not found');
    expect(debugPrint).toHaveBeenCalledWith(expect.stringContaining('chunk not found'));
    await act(
      async () => void navigator.push(defaultPageRoute({ name: 'b' }, () => <LazyGreeting name="Luis" />)),
    );
    await settle();
    expect(screen.getByText('Hello Luis')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen with the first drawing of its page, its module loaded once', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const LazyGreeting = lazyComponent(load, 'Greeting');
    preloadLazyComponent(LazyGreeting);
    await settle();
    const navigator = openNavigator();
    act(() => void navigator.push(defaultPageRoute({ name: 'greeting' }, () => <LazyGreeting name="Eva" />)));
    expect(screen.getByText('Hello Eva')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
