/*
 * Exercises the navigator through the rendered DOM: which pages are hidden, inert or focused, how
 * dialogs and sheets close, and what observers and callers are told. Most tests mount a
 * `Navigator` with a `NavigatorKey`, drive the state that key holds inside `act`, and then query
 * the page. Tests about frames use fake timers to step through them, while two tests about tasks
 * bypass `act` and render with `createRoot`, because `act` would flush the very work whose timing
 * they check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import { PageRoute } from './page_route';
import type { Route } from './route';
import { RouteObserver, type NavigatorObserver } from './route_observer';
import type { RouteSettings } from './route_settings';
import { showDialog, showModalBottomSheet } from './show_dialog';
import { TransparentRoute } from './transparent_route';
import { useNavigator, useRoute } from './use_navigator';
import { useRouteAware } from './use_route_aware';
import { WillPopScope } from './will_pop_scope';

/**
 * Its text carries the label, the route's name and a local count, as in `page home 1`. The count
 * lives in component state, so a page that was remounted rather than kept would read 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {route.settings.name} {count}
    </button>
  );
}

/**
 * The instant transition spares the tests from waiting for a page animation to end.
 */
const generate = (settings: RouteSettings): Route =>
  new PageRoute({ builder: () => <Counter label="page" />, settings, transition: 'instant' });

/**
 * `render` flushes the mount before it returns, so the key already holds the navigator's state
 * when it is read here.
 */
function renderNavigator(initialRouteName = 'home') {
  const key = new NavigatorKey();
  render(<Navigator onGenerateRoute={generate} initialRouteName={initialRouteName} navigatorKey={key} />);
  return key.currentState!;
}

/**
 * Text queries also find hidden elements, unlike role queries, so this reaches covered pages too.
 * The match is by substring and throws unless exactly one element fits.
 */
const pageOf = (text: string) =>
  screen.getByText(text, { exact: false }).closest('.nav-route') as HTMLElement;

describe('Navigator', () => {
  // Runs after a failed test as well, so fake timers don't leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a covered page mounted with its state, hidden from layout and assistive technology', () => {
    const navigator = renderNavigator();
    // Raises the count to 1 before the push, so that the kept state can be told from a fresh
    // mount.
    fireEvent.click(screen.getByRole('button', { name: 'page home 0' }));
    act(() => void navigator.pushNamed('next'));

    expect(screen.getByRole('button', { name: 'page next 0' })).toBeInTheDocument();
    // Role queries skip what is hidden from assistive technology, so finding nothing here doesn't
    // mean that the page was unmounted; the next query shows it is still there.
    expect(screen.queryByRole('button', { name: /page home/ })).toBeNull();
    const covered = pageOf('page home 1');
    expect(covered).toHaveAttribute('hidden');
    expect(covered).toHaveAttribute('aria-hidden', 'true');

    expect(pageOf('page next 0')).toHaveFocus();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'page home 1' })).toBeVisible();
  });

  it('draws a dialog over the page below, which stays visible but takes no input', async () => {
    const navigator = renderNavigator();
    let result!: Promise<string | undefined>;
    act(() => {
      result = showDialog<string>(navigator, () => <DialogBody />, { barrierLabel: 'Dismiss' });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
    expect(pageOf('page home 0')).not.toHaveAttribute('hidden');
    // The page below turns inert some time after the dialog's first frame, not in the commit that
    // draws it, hence the wait.
    await waitFor(() => expect(pageOf('page home 0')).toHaveAttribute('inert'));

    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The value given to `pop` inside the dialog settles the promise that `showDialog` returned.
    await expect(result).resolves.toBe('yes');
  });

  describe('the page below a see-through page', () => {
    const pushOver = (navigator: ReturnType<typeof renderNavigator>) =>
      act(
        () =>
          void navigator.push(
            new TransparentRoute({
              builder: () => <Counter label="over" />,
              settings: { name: 'over' },
              transition: 'instant',
            }),
          ),
      );

    it('stays drawn and turns inert in the task after the frame that first draws the page above', () => {
      // Fakes just the timers and animation frames, so the test can stop between the frame and the
      // task that follows it.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
      const navigator = renderNavigator();
      pushOver(navigator);
      const below = pageOf('page home 0');
      expect(below).not.toHaveAttribute('hidden');
      expect(below).not.toHaveAttribute('inert');
      expect(pageOf('over over 0')).toHaveFocus();

      // The frame alone must not change the page: turning it inert restyles all of it, which would
      // add to the work of that frame. The following millisecond lets the later task run.
      act(() => void vi.advanceTimersToNextFrame());
      expect(below).not.toHaveAttribute('inert');
      act(() => void vi.advanceTimersByTime(1));
      expect(below).toHaveAttribute('inert');

      // Back on top, it takes input again in the commit that shows it.
      act(() => navigator.pop());
      expect(below).not.toHaveAttribute('inert');
      fireEvent.click(screen.getByRole('button', { name: 'page home 0' }));
      expect(screen.getByRole('button', { name: 'page home 1' })).toBeInTheDocument();
    });

    it.each(['keyDown', 'pointerDown'] as const)(
      'turns inert at a %s before that frame, which never reaches it',
      (input) => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
        const navigator = renderNavigator();
        pushOver(navigator);
        const below = pageOf('page home 0');
        const reached = vi.fn();
        // DOM event names are lower case, so `keyDown` listens for `keydown`, while `fireEvent`
        // takes the mixed-case name.
        below.addEventListener(input.toLowerCase(), reached);
        const above = vi.fn();
        pageOf('over over 0').addEventListener(input.toLowerCase(), above);

        // The capture listener on the document sees the event before the page does. It turns the
        // page inert and, since the target lies inside that page, stops the event there, so
        // `reached` is not called.
        fireEvent[input](screen.getByRole('button', { name: 'page home 0' }));
        expect(below).toHaveAttribute('inert');
        expect(reached).not.toHaveBeenCalled();
        // Input aimed at the page above still gets there.
        fireEvent[input](screen.getByRole('button', { name: 'over over 0' }));
        // Nothing is waiting to turn inert any more, so the document's capture listener is gone
        // and this event travels normally.
        expect(above).toHaveBeenCalledOnce();
      },
    );
  });

  it('names a dialog by its heading, also one its content draws after the dialog opened', async () => {
    const navigator = renderNavigator();
    function LateTitle() {
      const [shown, setShown] = useState(false);
      return (
        <>
          {shown ? <h2>Pick one</h2> : <p>…</p>}
          <button onClick={() => setShown(true)}>more</button>
        </>
      );
    }
    // Installed after the first page is mounted, so it covers the sheet's own timers and frames.
    vi.useFakeTimers();
    act(() => void showModalBottomSheet(navigator, () => <LateTitle />));
    // The sheet has come in: its frame draws no more.
    act(() => {
      vi.runAllTimers();
    });
    // There is no heading yet, so the name falls back to the first text outside a button, the
    // paragraph's `…`.
    expect(screen.getByRole('dialog')).toHaveAccessibleName('…');
    // The frame renames itself from a `MutationObserver`, whose callback is a microtask after the
    // DOM change. Awaiting `act` lets it run before the name is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'more' })));
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Pick one');
  });

  it('pops a dismissible dialog on a barrier tap and on Escape, through its guards', async () => {
    vi.useFakeTimers();
    const navigator = renderNavigator();
    let first!: Promise<unknown>;
    act(() => {
      first = showDialog(navigator, () => <p>first</p>, { barrierLabel: 'Dismiss' });
    });
    // The label is what gives the barrier its button role and name. The tap goes through the
    // promise-based `maybePop`, so the `act` is awaited.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' })));
    // A dismissal carries no result, so the caller gets `undefined` rather than a promise that
    // stays open.
    await expect(first).resolves.toBeUndefined();
    // A screen reader's focus on the barrier presses it with Enter as well.
    let second!: Promise<unknown>;
    act(() => {
      second = showDialog(navigator, () => <p>second</p>, { barrierLabel: 'Dismiss' });
    });
    await act(async () =>
      fireEvent.keyDown(screen.getByRole('button', { name: 'Dismiss' }), { key: 'Enter' }),
    );
    await expect(second).resolves.toBeUndefined();

    // Answers `false` to each request to pop, which must keep the sheet open.
    const allow = vi.fn(() => false);
    act(() => {
      void showModalBottomSheet(navigator, () => (
        <WillPopScope onWillPop={allow}>
          <p>sheet</p>
        </WillPopScope>
      ));
    });
    // Fired on the content element, the key bubbles to the frame's root, where Escape is handled.
    await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    expect(allow).toHaveBeenCalledTimes(1);
    // The home page and the sheet: both earlier dialogs have left the list, and the refused pop
    // removed nothing.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('sheet')).toBeInTheDocument();
  });

  it('keeps a dialog that is not dismissible', async () => {
    const navigator = renderNavigator();
    act(() => void showDialog(navigator, () => <p>stay</p>, { barrierDismissible: false }));
    // Found by its class, because the frame gives the button role to dismissible barriers alone.
    const barrier = document.querySelector('.nav-barrier') as HTMLElement;
    await act(async () => fireEvent.click(barrier));
    expect(navigator.routes).toHaveLength(2);
  });

  it('tells a route-aware component about the routes above it', () => {
    const observer = new RouteObserver();
    const events: string[] = [];
    function Aware() {
      useRouteAware(observer, {
        didPush: () => events.push('didPush'),
        didPushNext: () => events.push('didPushNext'),
        didPopNext: () => events.push('didPopNext'),
      });
      return <p>aware</p>;
    }
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        observers={[observer]}
        onGenerateRoute={(s) =>
          new PageRoute({
            settings: s,
            transition: 'instant',
            // The first route gets the default name `/`, as no initial name is passed. Any other
            // name draws nothing, so one aware component does all the reporting.
            builder: () => (s.name === '/' ? <Aware /> : null),
          })
        }
      />,
    );
    act(() => void key.currentState!.pushNamed('other'));
    act(() => key.currentState!.pop());
    // StrictMode mounts the component twice: each subscription is told its route is shown.
    expect(events).toEqual(['didPush', 'didPush', 'didPushNext', 'didPopNext']);
  });

  it('fails clearly when hooks are used outside a navigator', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useNavigator();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('useNavigator was called outside a Navigator');
    error.mockRestore();
  });

  it('draws its first route in the task that draws it, so no frame shows the stack without it', async () => {
    // As in the page: outside act, the passive effects come in a later task than the commit.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules its work as it does in a page and doesn't warn about
    // updates outside `act`. It is global, so the `finally` puts the old value back.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    document.body.append(container);
    // Whether the route was there each time the document changed with the stack in it.
    const routeShown: boolean[] = [];
    // The callback runs as a microtask after the task's DOM changes, before the browser could
    // paint, so each entry records what a frame at that point would show.
    const watcher = new MutationObserver(() => {
      if (container.querySelector('.nav-stack')) routeShown.push(container.textContent === 'page home 0');
    });
    watcher.observe(container, { childList: true, subtree: true });
    const root = createRoot(container);
    try {
      root.render(<Navigator onGenerateRoute={generate} initialRouteName="home" />);
      await waitFor(() => expect(container.textContent).toBe('page home 0'));
      // The first entry is the one that matters: a stack drawn empty and filled later would start
      // with `false`, even though the wait above still succeeds.
      expect(routeShown[0]).toBe(true);
    } finally {
      watcher.disconnect();
      root.unmount();
      container.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('draws its first route in the commit that mounts it, having told its observers and key first', () => {
    const events: string[] = [];
    const key = new NavigatorKey();
    function First() {
      // Layout effects run inside the commit, so this records whether the key was already set by
      // the time the route's own component mounted.
      useLayoutEffect(() => {
        events.push(`route layout effect, key ${key.currentState ? 'held' : 'empty'}`);
      }, []);
      return <p>first</p>;
    }
    const observer: NavigatorObserver = { didPush: (route) => events.push(`didPush ${route.settings.name}`) };
    render(
      <Profiler
        id="navigator"
        onRender={(_, phase) => {
          // Updates are ignored: just the mounting commit counts, and its text shows whether the
          // first route was already part of it.
          if (phase === 'mount') events.push(`mounted with ${document.body.textContent}`);
        }}
      >
        <Navigator
          navigatorKey={key}
          observers={[observer]}
          onGenerateRoute={(settings) =>
            new PageRoute({ settings, transition: 'instant', builder: () => <First /> })
          }
        />
      </Profiler>,
    );
    // StrictMode replays the mount's effects after it; the first route is told of once.
    expect(events).toEqual([
      'didPush /',
      'route layout effect, key held',
      'mounted with first',
      'route layout effect, key held',
    ]);
  });

  it('runs its first route’s passive effects in the task that drew it, before its frame is painted', async () => {
    // As in the page: outside act, the passive effects of a commit come in a later task unless a render
    // asked for in its layout effects runs them first.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const seen: string[] = [];
    let effectRan = false;
    function First() {
      useLayoutEffect(() => {
        // A microtask still runs in the task of the commit.
        queueMicrotask(() => seen.push(effectRan ? 'effect ran in the task' : 'effect left for later'));
      }, []);
      useEffect(() => {
        effectRan = true;
      }, []);
      return <p>first</p>;
    }
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    try {
      root.render(
        <Navigator
          onGenerateRoute={(settings) =>
            new PageRoute({ settings, transition: 'instant', builder: () => <First /> })
          }
        />,
      );
      // Rendered through `createRoot` without StrictMode, so the layout effect runs once and
      // leaves a single entry.
      await waitFor(() => expect(seen).toHaveLength(1));
      expect(seen).toEqual(['effect ran in the task']);
    } finally {
      root.unmount();
      container.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('settles the pushes of a navigator that goes away', async () => {
    const key = new NavigatorKey();
    const { unmount } = render(<Navigator navigatorKey={key} onGenerateRoute={generate} />);
    let pending!: Promise<unknown>;
    act(() => {
      // Nothing pops this route, so its promise is still open when the navigator unmounts.
      // Settling it with `undefined` keeps a caller that awaits the push from hanging.
      pending = key.currentState!.pushNamed('a');
    });
    unmount();
    await expect(pending).resolves.toBeUndefined();
    // The key lets go of the state too, so a holder of the key can't drive a navigator that is
    // gone.
    expect(key.currentState).toBeNull();
  });
});

/**
 * Takes the navigator from context rather than as a prop, which also shows that dialog content is
 * rendered inside the `Navigator`; outside it, `useNavigator` throws.
 */
function DialogBody() {
  const navigator = useNavigator();
  return (
    <div>
      <p>Sure?</p>
      <button onClick={() => navigator.pop('yes')}>Yes</button>
    </div>
  );
}
