/*
 * Checks the life of an instance held by `useOwned` in real React renders: when it is made,
 * started and freed, and which one is on the screen. A source outside React feeds a small notifier
 * that logs its creation, start and disposal into an array shared with the test, so the checks can
 * compare that log in order and count the source's listeners. Where StrictMode makes two
 * instances, the id of the one in use is read from the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Activity, StrictMode, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';
import { useOwned } from './use_owned';

/** A source outside the component, as an event bus or a channel is. */
class Source {
  private readonly listeners = new Set<(value: number) => void>();
  get listenerCount(): number {
    return this.listeners.size;
  }
  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(value: number): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

/** Counts what it hears from the source once started; logs each step of its life. */
class Tally extends ChangeNotifier {
  private total = 0;
  constructor(
    readonly id: number,
    readonly label: string,
    private readonly log: string[],
  ) {
    super();
    log.push(`create ${id}`);
  }
  get value(): number {
    return this.total;
  }
  /**
   * Subscribes and returns the unsubscribe function, which `useOwned` calls before `dispose`. The
   * two guards throw on a start or a value after disposal, so a broken order surfaces as an error
   * and not as a wrong total.
   */
  start(source: Source): () => void {
    if (this.isDisposed) throw new Error(`tally ${this.id} started after dispose`);
    this.log.push(`init ${this.id}`);
    return source.listen((value) => {
      if (this.isDisposed) throw new Error(`tally ${this.id} heard the source after dispose`);
      this.total += value;
      this.notifyListeners();
    });
  }
  override dispose(): void {
    this.log.push(`dispose ${this.id}`);
    super.dispose();
  }
}

/**
 * Gives each caller its own log, source, id counter and component. The factory numbers instances
 * from 1 as it makes them, so under StrictMode the first mount uses up two ids.
 */
function harness() {
  const log: string[] = [];
  const source = new Source();
  let made = 0;
  function TallyView({ label = 'tally' }: { label?: string }) {
    const tally = useOwned(() => new Tally(++made, label, log), { init: (owned) => owned.start(source) });
    useListenable(tally);
    return <p>{`${tally.label} ${tally.id}: ${tally.value}`}</p>;
  }
  return { log, source, TallyView };
}

describe('useOwned', () => {
  it.each([
    ['without StrictMode', (node: ReactNode) => node],
    ['under StrictMode', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('starts one instance, once, and follows its source %s', (_, wrap) => {
    const { log, source, TallyView } = harness();
    // Testing Library's own StrictMode wrapper is off, so `wrap` alone decides whether the tree
    // runs in it.
    render(wrap(<TallyView />), { reactStrictMode: false });
    act(() => source.emit(2));
    act(() => source.emit(3));
    // 2 + 3 = 5 holds only for one live subscription: a second one on the same instance would
    // count each value twice and show 10.
    const shown = screen.getByText(/^tally \d+: 5$/);
    const liveId = Number(/tally (\d+)/.exec(shown.textContent!)![1]);
    expect(source.listenerCount).toBe(1);
    // StrictMode's extra run of the mount's effects starts nothing; the instance it dropped is never started.
    expect(log.filter((entry) => !entry.startsWith('create'))).toEqual([`init ${liveId}`]);
  });

  it('makes and starts a single instance when React runs the effects once', () => {
    const { log, TallyView } = harness();
    const { rerender } = render(<TallyView />, { reactStrictMode: false });
    rerender(<TallyView label="again" />);
    expect(log).toEqual(['create 1', 'init 1']);
    // The label stays `tally`: a later render's factory is not called while the instance lives, so
    // `again` does not reach it.
    expect(screen.getByText('tally 1: 0')).toBeInTheDocument();
  });

  it('frees the instance on unmount: its stop runs, then dispose, and nothing reaches it after', () => {
    const { log, source, TallyView } = harness();
    const { unmount } = render(<TallyView />);
    log.length = 0;
    unmount();
    expect(source.listenerCount).toBe(0);
    expect(() => source.emit(1)).not.toThrow();
    // The id is left open, since this render takes the configured StrictMode setting and may have
    // made two instances.
    expect(log).toEqual([expect.stringMatching(/^dispose \d+$/)]);
  });

  it.each([
    ['in a layout effect', true, 'started'],
    ['in an effect, after the layout effects', false, 'not started'],
  ])('starts the instance %s', (_, layout, seen) => {
    const { log, source } = harness();
    const read: string[] = [];
    // Set by `init`, so a value other than null tells the parent's layout effect that the child's
    // instance has started.
    let current: Tally | null = null;
    function Child() {
      const tally = useOwned(() => new Tally(1, 'tally', log), {
        init: (owned) => {
          current = owned;
          return owned.start(source);
        },
        layout,
      });
      useListenable(tally);
      return <p>{`child ${tally.value}`}</p>;
    }
    function Parent() {
      // A parent's layout effects run after its children's.
      useLayoutEffect(() => {
        read.push(current === null ? 'not started' : 'started');
      }, []);
      return <Child />;
    }
    // StrictMode would run the parent's layout effect twice and put a second entry into `read`.
    render(<Parent />, { reactStrictMode: false });
    act(() => source.emit(7));
    expect(screen.getByText('child 7')).toBeInTheDocument();
    expect(read).toEqual([seen]);
  });

  it.each([
    ['in a layout effect', true],
    ['in an effect', false],
  ])(
    'starts one instance %s under StrictMode when the page, not a test, flushes the effects',
    async (_, layout) => {
      // As in the page: the passive effects, and StrictMode's replay after them, come in a later
      // task than the commit and its layout effects.
      const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
      // With the flag off React works on its own schedule and does not expect `act` around
      // updates. The old value is put back at the end, as the flag is global.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      const { log, source } = harness();
      let passiveRuns = 0;
      function View() {
        // The log's length is the id: 0 for the first call, 1 for StrictMode's second, since the
        // first has logged its creation by then.
        const tally = useOwned(() => new Tally(log.length, 'tally', log), {
          init: (owned) => owned.start(source),
          layout,
        });
        useListenable(tally);
        useEffect(() => {
          passiveRuns += 1;
        }, []);
        return <p>{`tally ${tally.id}: ${tally.value}`}</p>;
      }
      const container = document.createElement('div');
      document.body.append(container);
      const root = createRoot(container);
      try {
        root.render(
          <StrictMode>
            <View />
          </StrictMode>,
        );
        // The replay has run once the effect has run twice.
        await waitFor(() => expect(passiveRuns).toBe(2));
        // The first run's queued start finds itself undone and does nothing; the replay's run
        // subscribes. In the layout case that first start waits in the slot until the passive
        // effects release it: queued straight from the layout effect, it would run before the
        // replay and log an extra init and dispose.
        await waitFor(() => expect(source.listenerCount).toBe(1));
        source.emit(3);
        await waitFor(() => expect(container.textContent).toMatch(/^tally \d+: 3$/));
        const shown = /tally (\d+)/.exec(container.textContent!)![1];
        // Neither a second start nor a dispose: the replay started nothing again.
        expect(log.filter((entry) => !entry.startsWith('create'))).toEqual([`init ${shown}`]);
      } finally {
        // Unmounted before the flag is restored: with it on, React would warn of an update outside
        // `act`.
        root.unmount();
        container.remove();
        actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
      }
    },
  );

  it('under StrictMode frees the instance a hidden Activity hides and starts a fresh one when shown', () => {
    const { log, source, TallyView } = harness();
    function Switch() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <button onClick={() => setVisible((current) => !current)}>switch</button>
          <Activity mode={visible ? 'visible' : 'hidden'}>
            <TallyView />
          </Activity>
        </>
      );
    }
    render(
      <StrictMode>
        <Switch />
      </StrictMode>,
      { reactStrictMode: false },
    );
    const first = Number(/tally (\d+)/.exec(screen.getByText(/^tally/).textContent!)![1]);
    // Hiding runs the effects' cleanups but keeps the component's state, so the slot survives with
    // its instance marked freed. Showing runs the effects again: they find it freed, make another
    // and render it, and the effect of that render starts it.
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    act(() => source.emit(5));
    const second = Number(/tally (\d+)/.exec(screen.getByText(/^tally \d+: 5$/).textContent!)![1]);
    expect(second).not.toBe(first);
    expect(log.filter((entry) => !entry.startsWith('create'))).toEqual([
      `init ${first}`,
      `dispose ${first}`,
      `init ${second}`,
    ]);
    expect(source.listenerCount).toBe(1);
  });

  it('runs what init returned before dispose', () => {
    const steps: string[] = [];
    function View() {
      useOwned(() => ({ dispose: () => steps.push('dispose') }), {
        // What `init` returns is the stop. It has to run first, while the instance it may still
        // use is not yet freed.
        init: () => () => steps.push('stop'),
      });
      return null;
    }
    const { unmount } = render(<View />, { reactStrictMode: false });
    unmount();
    expect(steps).toEqual(['stop', 'dispose']);
  });

  it('frees a value without a dispose of its own with the given dispose', () => {
    const freed: string[] = [];
    function View() {
      const owned = useOwned(() => ({ name: 'plain' }), { dispose: (value) => freed.push(value.name) });
      return <p>{owned.name}</p>;
    }
    const { unmount } = render(<View />, { reactStrictMode: false });
    expect(screen.getByText('plain')).toBeInTheDocument();
    unmount();
    expect(freed).toEqual(['plain']);
  });

  it('renders a fresh, started instance when a hidden Activity is shown again, from the latest factory', () => {
    const { log, source, TallyView } = harness();
    function Switch({ children }: { children: ReactNode }) {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <button onClick={() => setVisible((current) => !current)}>switch</button>
          <Activity mode={visible ? 'visible' : 'hidden'}>{children}</Activity>
        </>
      );
    }
    const { rerender } = render(
      <Switch>
        <TallyView />
      </Switch>,
      { reactStrictMode: false },
    );
    act(() => source.emit(4));
    act(() => screen.getByRole('button').click());
    expect(log).toEqual(['create 1', 'init 1', 'dispose 1']);
    expect(source.listenerCount).toBe(0);
    // New props while hidden start nothing, as a hidden tree runs no effects. They matter on
    // showing, when the factory of the latest render makes instance 2 with the label `shown`.
    rerender(
      <Switch>
        <TallyView label="shown" />
      </Switch>,
    );
    act(() => screen.getByRole('button').click());
    expect(log).toEqual(['create 1', 'init 1', 'dispose 1', 'create 2', 'init 2']);
    act(() => source.emit(1));
    // The total is 1, not 5: the 4 heard by the first instance went with it.
    expect(screen.getByText('shown 2: 1')).toBeInTheDocument();
  });
});
