import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode, useState, type ReactNode } from 'react';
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

/** Every instance's steps in order, and which ones were started: none after its dispose. */
function lives(log: readonly string[]): Map<number, string[]> {
  const byId = new Map<number, string[]>();
  for (const entry of log) {
    const [step, id] = entry.split(' ');
    byId.set(Number(id), [...(byId.get(Number(id)) ?? []), step!]);
  }
  return byId;
}

describe('useOwned', () => {
  it.each([
    ['without StrictMode', (node: ReactNode) => node, 1],
    // The second run of the effects finds the first instance freed and starts a fresh one.
    ['under StrictMode', (node: ReactNode) => <StrictMode>{node}</StrictMode>, 2],
  ])('keeps one started instance that follows its source %s', (_, wrap, starts) => {
    const { log, source, TallyView } = harness();
    render(wrap(<TallyView />), { reactStrictMode: false });
    act(() => source.emit(2));
    act(() => source.emit(3));
    const shown = screen.getByText(/^tally \d+: 5$/);
    const liveId = Number(/tally (\d+)/.exec(shown.textContent!)![1]);
    expect(source.listenerCount).toBe(1);
    expect(log.filter((entry) => entry.startsWith('init')).length).toBe(starts);
    for (const [id, steps] of lives(log)) {
      // A dropped or freed instance is never started again; only the shown one is live.
      expect(steps.indexOf('init')).toBeLessThan(
        steps.includes('dispose') ? steps.indexOf('dispose') : Infinity,
      );
      expect(steps.filter((step) => step === 'init').length).toBeLessThanOrEqual(1);
      expect(steps.includes('dispose')).toBe(id !== liveId && steps.includes('init'));
    }
  });

  it('makes and starts a single instance when React runs the effects once', () => {
    const { log, TallyView } = harness();
    const { rerender } = render(<TallyView />, { reactStrictMode: false });
    rerender(<TallyView label="again" />);
    expect(log).toEqual(['create 1', 'init 1']);
    expect(screen.getByText('tally 1: 0')).toBeInTheDocument();
  });

  it('frees the instance on unmount: its stop runs, then dispose, and nothing reaches it after', () => {
    const { log, source, TallyView } = harness();
    const { unmount } = render(<TallyView />);
    log.length = 0;
    unmount();
    expect(source.listenerCount).toBe(0);
    expect(() => source.emit(1)).not.toThrow();
    expect(log).toEqual([expect.stringMatching(/^dispose \d+$/)]);
  });

  it('runs what init returned before dispose', () => {
    const steps: string[] = [];
    function View() {
      useOwned(() => ({ dispose: () => steps.push('dispose') }), {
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
    rerender(
      <Switch>
        <TallyView label="shown" />
      </Switch>,
    );
    act(() => screen.getByRole('button').click());
    expect(log).toEqual(['create 1', 'init 1', 'dispose 1', 'create 2', 'init 2']);
    act(() => source.emit(1));
    expect(screen.getByText('shown 2: 1')).toBeInTheDocument();
  });
});
