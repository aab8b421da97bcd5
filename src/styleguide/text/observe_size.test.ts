// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createElement, Profiler, useLayoutEffect, useRef, useState } from 'react';
import { observeSize, type SizeChange } from './observe_size';

/**
 * Stands in for the browser's observer: it records what is observed, and `resize` delivers a
 * report by hand, naming the targets in the order given. Each instance adds itself to `made`,
 * which lets a test count how many were created and reach the one in use.
 */
class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  connected = true;
  constructor(readonly report: (entries: { target: Element }[]) => void) {
    FakeResizeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.connected = false;
    this.observed.clear();
  }
  resize(...targets: Element[]) {
    this.report(targets.map((target) => ({ target })));
  }
}

describe('observeSize', () => {
  const fonts = new EventTarget();
  const loadFonts = () => fonts.dispatchEvent(new Event('loadingdone'));
  const heard: [string, SizeChange][] = [];
  // Collects the stop function of each observation made through `observe`, so that a test need not
  // stop its own.
  const stops: (() => void)[] = [];
  const observe = (element: Element, onChange: (change: SizeChange) => void) => {
    const stop = observeSize(element, onChange);
    stops.push(stop);
    return stop;
  };
  const listen = (name: string, element: Element) =>
    observe(element, (change) => {
      heard.push([name, change]);
    });
  const [a, b, c] = ['a', 'b', 'c'].map(() => document.createElement('div'));

  beforeEach(() => {
    FakeResizeObserver.made = [];
    heard.length = 0;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // Must be configurable, or the property could not be deleted after the test.
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  });
  afterEach(() => {
    // Runs before the globals go back, while the fake observer and fonts are still in place. The
    // observer is shared between calls, so an element left observed would carry an old fake into
    // the next test, whose `made` list would then stay empty. Some tests have already stopped
    // theirs, so stopping twice has to be harmless.
    for (const stop of stops.splice(0)) stop();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('serves every element with one observer and one fonts listener', () => {
    const [stopA, stopB, stopC] = [listen('a', a), listen('b', b), listen('c', c)];
    expect(FakeResizeObserver.made).toHaveLength(1);
    const [observer] = FakeResizeObserver.made;
    expect([...observer.observed]).toEqual([a, b, c]);
    // Listeners hear in the order of the report, c before a, not in the order they were added; a
    // fonts event names no element and reaches all three in the order they were added.
    observer.resize(c, a);
    expect(heard).toEqual([
      ['c', 'size'],
      ['a', 'size'],
    ]);
    heard.length = 0;
    loadFonts();
    expect(heard).toEqual([
      ['a', 'fonts'],
      ['b', 'fonts'],
      ['c', 'fonts'],
    ]);
    stopB();
    expect([...observer.observed]).toEqual([a, c]);
    stopA();
    stopC();
    // Nothing left to observe: the observer and the fonts listener are let go, and made anew on the next use.
    expect(observer.connected).toBe(false);
    heard.length = 0;
    loadFonts();
    expect(heard).toEqual([]);
    listen('b', b);
    expect(FakeResizeObserver.made).toHaveLength(2);
    loadFonts();
    expect(heard).toEqual([['b', 'fonts']]);
  });

  it('tells no listener stopped during a pass, nor one started during it', () => {
    // A placeholder, since a's listener refers to it before b is observed.
    let stopB = () => undefined as void;
    observe(a, (change) => {
      heard.push(['a', change]);
      stopB();
      listen('c', c);
    });
    stopB = listen('b', b);
    // While a is being told, b is stopped and c is started, so a alone is heard in this pass.
    loadFonts();
    expect(heard).toEqual([['a', 'fonts']]);
    heard.length = 0;
    // The change to the listeners does hold for the next report: b stays silent though it is
    // named, and c hears.
    FakeResizeObserver.made[0].resize(b, c);
    expect(heard).toEqual([['c', 'size']]);
  });

  it('reports an element observed twice to both, stopped one at a time', () => {
    const stopFirst = listen('first', a);
    listen('second', a);
    const [observer] = FakeResizeObserver.made;
    observer.resize(a);
    expect(heard).toEqual([
      ['first', 'size'],
      ['second', 'size'],
    ]);
    heard.length = 0;
    stopFirst();
    // The repeated call must not count against the second listener, which still needs the element
    // observed.
    stopFirst();
    expect(observer.observed.has(a)).toBe(true);
    observer.resize(a);
    expect(heard).toEqual([['second', 'size']]);
  });

  it('tells the other listeners when one throws, and reports its error', () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const failure = new Error('no room');
    observe(a, () => {
      throw failure;
    });
    listen('b', b);
    // Work that throws, whether it applies or after its commit, keeps no other from its own.
    observe(c, () => ({
      apply: () => {
        throw failure;
      },
      applied: () => {
        throw failure;
      },
    }));
    // A second listener on the same element as the failing work, to show that its own apply and
    // applied still run.
    observe(c, (change) => ({
      apply: () => heard.push(['c applies', change]),
      applied: () => heard.push(['c applied', change]),
    }));
    loadFonts();
    FakeResizeObserver.made[0].resize(a, b);
    expect(heard).toEqual([
      ['b', 'fonts'],
      ['c applies', 'fonts'],
      ['c applied', 'fonts'],
      ['b', 'size'],
    ]);
    // Three errors come from the fonts pass (a's listener, then c's failing apply and applied) and
    // one from the resize, which names a but not c.
    expect(reportError.mock.calls).toEqual([[failure], [failure], [failure], [failure]]);
  });

  it('reads every element a report names before any applies its work, and commits the work together', () => {
    const steps: string[] = [];
    let commits = 0;
    function Sized({ name }: { name: string }) {
      const ref = useRef<HTMLDivElement>(null);
      const [reports, setReports] = useState(0);
      // Depends on the name alone, so the render caused by `setReports` does not observe the
      // element again.
      useLayoutEffect(() => {
        const element = ref.current!;
        return observeSize(element, () => {
          steps.push(`${name} reads ${element.textContent}`);
          return {
            apply: () => {
              steps.push(`${name} applies`);
              setReports((n) => n + 1);
            },
            // Reads the text once more after the commit: 1 here, against 0 at the read, proves the
            // new state is already on the page.
            applied: () => steps.push(`${name} drawn ${element.textContent}`),
          };
        });
      }, [name]);
      return createElement('div', { ref, 'data-name': name }, String(reports));
    }
    const { container } = render(
      createElement(
        Profiler,
        { id: 'sized', onRender: () => (commits += 1) },
        ['a', 'b'].map((name) => createElement(Sized, { key: name, name })),
      ),
    );
    const [first, second] = container.querySelectorAll('[data-name]');
    // Drops the commit of the first render, so that only those caused by the report are counted.
    commits = 0;
    // Names b first, so the order of the steps can be seen to follow the report and not the order
    // of mounting.
    act(() => FakeResizeObserver.made[0].resize(second, first));
    expect(steps).toEqual(['b reads 0', 'a reads 0', 'b applies', 'a applies', 'b drawn 1', 'a drawn 1']);
    // Two state changes, one in each component, yet a single commit: the work is applied as one
    // batch.
    expect(commits).toBe(1);
  });
});
