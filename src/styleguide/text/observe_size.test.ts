// @vitest-environment jsdom
import { observeSize, type SizeChange } from './observe_size';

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
  const stops: (() => void)[] = [];
  const observe = (element: Element, onChange: (change: SizeChange) => void) => {
    const stop = observeSize(element, onChange);
    stops.push(stop);
    return stop;
  };
  const listen = (name: string, element: Element) => observe(element, (change) => heard.push([name, change]));
  const [a, b, c] = ['a', 'b', 'c'].map(() => document.createElement('div'));

  beforeEach(() => {
    FakeResizeObserver.made = [];
    heard.length = 0;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  });
  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('serves every element with one observer and one fonts listener', () => {
    const [stopA, stopB, stopC] = [listen('a', a), listen('b', b), listen('c', c)];
    expect(FakeResizeObserver.made).toHaveLength(1);
    const [observer] = FakeResizeObserver.made;
    expect([...observer.observed]).toEqual([a, b, c]);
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
    let stopB = () => undefined as void;
    observe(a, (change) => {
      heard.push(['a', change]);
      stopB();
      listen('c', c);
    });
    stopB = listen('b', b);
    loadFonts();
    expect(heard).toEqual([['a', 'fonts']]);
    heard.length = 0;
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
    loadFonts();
    FakeResizeObserver.made[0].resize(a, b);
    expect(heard).toEqual([
      ['b', 'fonts'],
      ['b', 'size'],
    ]);
    expect(reportError.mock.calls).toEqual([[failure], [failure]]);
  });
});
