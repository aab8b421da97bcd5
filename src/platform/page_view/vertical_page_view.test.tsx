/*
 * Checks VerticalPageView together with a real PageController: where it first stands, how code,
 * wheel, keys and scrolling move it, and what it reports. Time passes only when a test ticks the
 * manual clock handed to the controller. The inner group adds a fake ResizeObserver, so that a
 * test decides when layout happens and can tell work done in the commit from work put off until
 * after it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { ManualTickerProvider } from '../animation/ticker';
import { PageController } from './page_controller';
import { VerticalPageView } from './vertical_page_view';

/** A view whose viewport is 500 high, as jsdom lays nothing out. */
function shownPager(initialPage = 0, pageCount = 3) {
  const vsync = new ManualTickerProvider();
  const controller = new PageController(initialPage, vsync);
  const onPageChanged = vi.fn();
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 500 });
  const view = render(
    <VerticalPageView
      controller={controller}
      onPageChanged={onPageChanged}
      pages={Array.from({ length: pageCount }, (_, index) => (
        <p key={index}>page {index}</p>
      ))}
    />,
  );
  const region = view.getByRole('region');
  return { controller, vsync, onPageChanged, view, region };
}

afterEach(() => {
  // Deleting the own property uncovers the getter inherited from Element again; this works only
  // because every definition here is configurable, and it also clears the counting getter of the
  // inner group.
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

describe('the vertical pager', () => {
  it('opens at its initial page and tells that it is attached until it goes', () => {
    const pager = shownPager(2);
    expect(pager.controller.hasClients).toBe(true);
    // Page 2 of a 500 px viewport starts at 2 × 500; no ResizeObserver is stubbed here, and the
    // place is already set when render returns.
    expect(pager.region.scrollTop).toBe(1000);
    pager.view.unmount();
    expect(pager.controller.hasClients).toBe(false);
  });

  describe('in a browser that reports layout to resize observers', () => {
    let report: (() => void) | null = null;
    let reads = 0;
    beforeEach(() => {
      report = null;
      reads = 0;
      // The fake keeps the observer's callback in report, so calling report stands for the browser
      // finishing layout. Disconnecting sets it back to null, which lets a test see that nothing
      // is waiting any more.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(callback: () => void) {
            report = callback;
          }
          observe() {}
          disconnect() {
            report = null;
          }
        },
      );
      Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
        configurable: true,
        get: () => {
          // Counting reads shows whether the commit forces a layout, which the value alone could
          // not tell.
          reads += 1;
          return 500;
        },
      });
    });
    afterEach(() => vi.unstubAllGlobals());

    const mount = (controller: PageController) =>
      render(
        <VerticalPageView
          controller={controller}
          pages={[0, 1, 2].map((index) => (
            <p key={index}>page {index}</p>
          ))}
        />,
      ).getByRole('region');

    it('stands at its initial page once laid out, reading no layout in the commit', () => {
      const region = mount(new PageController(2, new ManualTickerProvider()));
      expect(reads).toBe(0);
      expect(region.scrollTop).toBe(0);
      report?.();
      expect(region.scrollTop).toBe(1000);
      // The observer serves one placing and is then disconnected, so a later resize does not pull
      // the view back to its initial page.
      expect(report).toBeNull();
    });

    it('stands at the first page once laid out, setting no scroll in the commit', () => {
      // Spying on the setter is needed because scrollTop is 0 both before and after being set to
      // 0. Page 0 needs no multiplication by the height, hence no read even after layout.
      const scrolls = vi.spyOn(Element.prototype, 'scrollTop', 'set');
      try {
        mount(new PageController(0, new ManualTickerProvider()));
        expect(scrolls).not.toHaveBeenCalled();
        report?.();
        expect(scrolls.mock.calls).toEqual([[0]]);
        expect(reads).toBe(0);
      } finally {
        // The spy sits on a prototype shared by all elements and would outlive a failed assertion
        // without the finally.
        scrolls.mockRestore();
      }
    });

    it('leaves its initial page to a jump made before the layout', () => {
      const controller = new PageController(2, new ManualTickerProvider());
      const region = mount(controller);
      controller.jumpToPage(1);
      // The jump goes through scrollTo, which cancels the pending placing first; otherwise the
      // layout report would move the view from 500 back to 1000.
      expect(report).toBeNull();
      expect(region.scrollTop).toBe(500);
    });
  });

  it('moves to a page in 1000 ms on its controller, the page changing once half way', async () => {
    const pager = shownPager();
    let done = false;
    // Awaiting the move here would hang, as it ends only through the ticks below.
    void pager.controller.animateToPage(1, { durationMs: 1000 }).then(() => (done = true));
    act(() => pager.vsync.tick(400));
    expect(pager.onPageChanged).not.toHaveBeenCalled();
    expect(pager.region.dataset.snapping).toBe('false');
    // This brings the clock to 990 ms: past half way, so the page has changed, but short of the
    // end, so the promise is still open. The next 20 ms pass 1000.
    act(() => pager.vsync.tick(590));
    expect(pager.onPageChanged).toHaveBeenCalledWith(1);
    expect(done).toBe(false);
    // The async act lets the promise's then callback run before done is checked.
    await act(async () => pager.vsync.tick(20));
    expect(done).toBe(true);
    expect(pager.region.scrollTop).toBe(500);
    expect(pager.region.dataset.snapping).toBe('true');
    expect(pager.onPageChanged).toHaveBeenCalledTimes(1);
  });

  it('settles a move at once when no view is attached', async () => {
    const controller = new PageController(0, new ManualTickerProvider());
    await controller.animateToPage(3, { durationMs: 1000 });
    expect(controller.page).toBe(0);
  });

  // A delta of 120 passes the wheel threshold of 24 and 4 does not; page up from page 0 aims at -1
  // and is refused. A step takes 300 ms, so the single tick of 400 finishes any move that began.
  // Keys are fired at the region itself because the view ignores those aimed at its content.
  it.each([
    ['a wheel turn down', (region: HTMLElement) => fireEvent.wheel(region, { deltaY: 120 }), 1],
    ['a tremble of the touchpad', (region: HTMLElement) => fireEvent.wheel(region, { deltaY: 4 }), 0],
    ['the down arrow', (region: HTMLElement) => fireEvent.keyDown(region, { key: 'ArrowDown' }), 1],
    ['page up on the first page', (region: HTMLElement) => fireEvent.keyDown(region, { key: 'PageUp' }), 0],
  ])('pages by one for %s', (_case, act_, page) => {
    const pager = shownPager();
    act_(pager.region);
    act(() => pager.vsync.tick(400));
    expect(pager.controller.page).toBe(page);
  });

  it('follows the player’s scrolling to the nearest page', () => {
    const pager = shownPager();
    // 980 / 500 is 1.96, nearest to page 2. The scroll event is fired by hand to tell the view of
    // the new offset.
    pager.region.scrollTop = 980;
    fireEvent.scroll(pager.region);
    expect(pager.onPageChanged).toHaveBeenCalledWith(2);
  });
});
