/*
 * Drives SpringPageView in jsdom with made-up pointer events and a hand-wound clock, and checks
 * where it settles and which callbacks it makes. Each test builds a view through pager and, where
 * a drag is needed, sends one that carries its own time stamps; the spring then moves only as the
 * test ticks the clock. That clock replaces the module-wide ticker provider, so a test ends by
 * calling restore.
 */
import { act, render } from '@testing-library/react';
import { ManualTickerProvider, setTickerProvider } from '../animation/ticker';
import { PageController } from './page_controller';
import { BouncingScrollPhysics } from './scroll_physics';
import { SpringPageView } from './spring_page_view';

const HEIGHT = 500;

/** A pointer event as Chromium sends it, which jsdom cannot make. */
function pointer(target: Element, type: string, clientY: number, timeStamp: number) {
  // The view ignores an event that is not primary and takes velocity from timeStamp, so these are
  // defined on the instance; the real clock would make the speed of a drag depend on the machine.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY });
  Object.defineProperties(event, {
    pointerId: { value: 1 },
    isPrimary: { value: true },
    timeStamp: { value: timeStamp },
  });
  target.dispatchEvent(event);
}

/** Drags from `from` to `to` in even steps over `ms`, then lets go. */
function drag(target: Element, from: number, to: number, ms: number) {
  const steps = 10;
  pointer(target, 'pointerdown', from, 0);
  // The move that passes the 8 px slop starts the drag but shifts nothing, so the pages travel
  // less than the finger does.
  for (let step = 1; step <= steps; step++)
    pointer(target, 'pointermove', from + ((to - from) * step) / steps, (ms * step) / steps);
  pointer(target, 'pointerup', to, ms);
}

function pager(options: { itemCount?: number; initialPage?: number; onClose?: boolean } = {}) {
  const vsync = new ManualTickerProvider();
  // The controller is handed this clock directly, but the view's settling asks tickerProvider()
  // for its ticker; with both on one clock, tick moves everything.
  const restore = setTickerProvider(vsync);
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => HEIGHT });
  const controller = new PageController(options.initialPage ?? 0, vsync);
  const onPageChanged = vi.fn();
  const onBottomReached = vi.fn();
  const onOverscrolledEnd = vi.fn();
  const view = render(
    <SpringPageView
      controller={controller}
      itemCount={options.itemCount ?? 5}
      itemBuilder={(index) => <p>page {index}</p>}
      physics={new BouncingScrollPhysics()}
      onPageChanged={onPageChanged}
      onBottomReached={onBottomReached}
      overscrollThreshold={0.15}
      onOverscrolledEnd={options.onClose === false ? undefined : onOverscrolledEnd}
    />,
  );
  const region = view.getByRole('region');
  const mounted = () => [...region.children].map((child) => Number((child as HTMLElement).dataset.pageIndex));
  return { controller, vsync, onPageChanged, onBottomReached, onOverscrolledEnd, region, mounted, restore };
}

afterEach(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

describe('the spring pager', () => {
  it('mounts the page shown, then its neighbours after the first frame, each where the pages stand', async () => {
    const shown = pager({ initialPage: 2 });
    expect(shown.mounted()).toEqual([2]);
    await act(() => vi.waitFor(() => expect(shown.mounted()).toEqual([1, 2, 3])));
    const transforms = [...shown.region.children].map((child) => (child as HTMLElement).style.transform);
    expect(transforms).toEqual([100, 200, 300].map((at) => `translate3d(0, calc(${at}% - 1000px), 0)`));
    shown.restore();
  });

  // The flick covers 50 px in 80 ms, 625 px a second, which beats the 300 that turns a page. The
  // slow drags have moves 200 ms apart, so the 100 ms window keeps one sample and velocity is 0;
  // distance decides: nine moves of 28 px give 252 / 500, rounded to 1, and nine of 10 px give 90
  // / 500, rounded to 0.
  it.each([
    ['a quick flick up', 250, 200, 80, 1],
    ['a slow drag past half way', 400, 120, 2000, 1],
    ['a slow short drag', 400, 300, 2000, 0],
  ])('settles %s on page %#', (_, from, to, ms, page) => {
    const shown = pager();
    act(() => drag(shown.region, from, to, ms));
    expect(shown.onPageChanged).not.toHaveBeenCalled();
    act(() => {
      for (let i = 0; i < 300; i++) shown.vsync.tick(16);
    });
    expect(shown.controller.page).toBe(page);
    expect(shown.onPageChanged.mock.calls).toEqual(page === 0 ? [] : [[page]]);
    shown.restore();
  });

  it('pages on a drag that starts on a page’s own control, which keeps its pointer events to itself', () => {
    const shown = pager();
    const control = shown.region.querySelector('[data-page-index="0"] p')!;
    // The view listens in the capture phase, so it has handled the event before the control stops
    // it here.
    for (const type of ['pointerdown', 'pointermove', 'pointerup'])
      control.addEventListener(type, (event) => event.stopPropagation());
    act(() => drag(control, 400, 100, 80));
    act(() => {
      for (let i = 0; i < 300; i++) shown.vsync.tick(16);
    });
    expect(shown.controller.page).toBe(1);
    shown.restore();
  });

  it.each([
    ['with a close', true, 1],
    ['without one', false, 0],
  ])(
    'pulled past its last page by the threshold, %s, closes %i times and reports the bottom',
    (_, close, closes) => {
      const shown = pager({ itemCount: 2, initialPage: 1, onClose: close });
      // The rubber band gives about half the pull at first: 200 px of finger for 0.15 of 500.
      act(() => drag(shown.region, 400, 150, 2000));
      // The threshold is 75 px past the end; the drag goes on beyond it, yet the count stays at
      // one because each drag reports only once.
      expect(shown.onOverscrolledEnd).toHaveBeenCalledTimes(closes);
      expect(shown.onBottomReached).toHaveBeenCalled();
      shown.restore();
    },
  );

  it('does not close for a pull short of the threshold', () => {
    const shown = pager({ itemCount: 2, initialPage: 1 });
    // Nine moves of 10 px count, and friction passes on at most 0.52 of them: under 47 px, short
    // of 75.
    act(() => drag(shown.region, 400, 300, 2000));
    expect(shown.onOverscrolledEnd).not.toHaveBeenCalled();
    shown.restore();
  });
});
