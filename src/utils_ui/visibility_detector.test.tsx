/*
 * These tests drive the detector through a fake observer that stands in for the browser's global
 * one, because a test page has no layout to measure. Rendering gives the element's ref to the
 * detector, which makes an observer. The test then delivers ratios by hand and checks what the
 * callback received. The fake keeps each instance made during a test, so the tests can tell
 * observers that were made from those still watching.
 */
import { render } from '@testing-library/react';
import { useVisibilityDetector, VisibilityDetector, type VisibilityOptions } from './visibility_detector';

/** The browser's observer as far as the detector uses it; `show` delivers what a layout would. */
class FakeIntersectionObserver {
  /**
   * Outlives a single test, so it is emptied before each one; otherwise index 0 could be an
   * observer of an earlier test.
   */
  static created: FakeIntersectionObserver[] = [];
  readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.created.push(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  disconnect(): void {
    this.targets.clear();
  }

  /**
   * Needs an observed target: the detector reads the last entry, and after a disconnect the list
   * is empty. The flag follows the ratio unless given, so a ratio above 0 can also be delivered as
   * not intersecting.
   */
  show(intersectionRatio: number, isIntersecting = intersectionRatio > 0): void {
    const entries = [...this.targets].map((target) => ({ target, intersectionRatio, isIntersecting }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

const observers = () => FakeIntersectionObserver.created;
/**
 * A disconnected fake has no targets left, so this leaves just the observers whose element is
 * still attached.
 */
const watching = () => observers().filter((observer) => observer.targets.size > 0);

beforeEach(() => {
  FakeIntersectionObserver.created = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

function Probe({ onChange, options }: { onChange: (fraction: number) => void; options?: VisibilityOptions }) {
  return <div ref={useVisibilityDetector(onChange, options)} />;
}

describe('the visibility detector', () => {
  // The default ratio is 0.999: 0.995 stays below it and passes unchanged, while 0.9995 reaches it
  // and becomes 1. The last row shows that the flag wins over the ratio, 0.3 becoming 0.
  it.each([
    ['a half-shown child', 0.5, true, undefined, 0.5],
    ['a child shown to 0.995, below the usual ratio', 0.995, true, undefined, 0.995],
    ['a child shown to 0.9995', 0.9995, true, undefined, 1],
    ['a child shown to 0.995 with the ratio 0.99', 0.995, true, 0.99, 1],
    ['a child shown to 0.98 with the ratio 0.99', 0.98, true, 0.99, 0.98],
    ['a child that does not intersect', 0.3, false, undefined, 0],
  ])('reports %s as %s', (_, ratio, isIntersecting, fullyVisibleRatio, reported) => {
    const fractions: number[] = [];
    render(
      <VisibilityDetector
        visibilityKey="k"
        onVisibilityChanged={(f) => fractions.push(f)}
        fullyVisibleRatio={fullyVisibleRatio}
      >
        <p>child</p>
      </VisibilityDetector>,
    );
    watching()[0].show(ratio, isIntersecting);
    expect(fractions).toEqual([reported]);
  });

  // The default adds 0.999 between 0.99 and 1; 0.99 is a usual step already and must not appear
  // twice; 0.95 must be sorted into its place.
  it.each([
    [undefined, [0, 0.25, 0.5, 0.75, 0.9, 0.99, 0.999, 1]],
    [0.99, [0, 0.25, 0.5, 0.75, 0.9, 0.99, 1]],
    [0.95, [0, 0.25, 0.5, 0.75, 0.9, 0.95, 0.99, 1]],
  ])('is told of a crossing of the fully visible ratio %s', (fullyVisibleRatio, thresholds) => {
    render(<Probe onChange={() => undefined} options={{ fullyVisibleRatio }} />);
    expect(observers()[0].options.threshold).toEqual(thresholds);
  });

  it('watches only while enabled, and reports afresh each time it is turned on', () => {
    const fractions: number[] = [];
    const onChange = (f: number) => fractions.push(f);
    const { rerender } = render(<Probe onChange={onChange} options={{ enabled: false }} />);
    expect(observers()).toEqual([]);
    rerender(<Probe onChange={onChange} options={{ enabled: true }} />);
    expect(watching()).toHaveLength(1);
    watching()[0].show(1);
    rerender(<Probe onChange={onChange} options={{ enabled: false }} />);
    expect(watching()).toEqual([]);
    rerender(<Probe onChange={onChange} options={{ enabled: true }} />);
    // The first render was off and made no observer, so two turns on give two in total, with the
    // first one disconnected.
    expect([observers().length, watching().length]).toEqual([2, 1]);
    watching()[0].show(1);
    expect(fractions).toEqual([1, 1]);
  });

  it('tells the latest callback without watching anew, and stops watching when unmounted', () => {
    const first: number[] = [];
    const second: number[] = [];
    const { rerender, unmount } = render(<Probe onChange={(f) => first.push(f)} />);
    // StrictMode attaches the ref of a new element twice: its first observer is disconnected at once.
    const made = observers().length;
    rerender(<Probe onChange={(f) => second.push(f)} />);
    watching()[0].show(0.5);
    expect([observers().length, watching().length, first, second]).toEqual([made, 1, [], [0.5]]);
    unmount();
    expect(watching()).toEqual([]);
  });

  it('reports nothing where the page has no intersection observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const onChange = vi.fn();
    render(<Probe onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });
});
