/*
 * Checks when a paged grid asks for its next page. The test DOM has no layout, so `scrollTo`
 * plants the scroll measures on an element and fires the event by hand. The cases then vary which
 * element scrolls and how far: the grid, the page around it, an unrelated neighbour or the
 * document itself.
 */
import { fireEvent, render } from '@testing-library/react';
import { ScrollEndGrid } from './scroll_end_grid';

/** Stands `element` at `top` of an extent of `height` pixels seen 400 at a time, and scrolls it. */
function scrollTo(element: Element, top: number, height = 1000): void {
  // Own properties hide the DOM's getters, and `configurable` lets a later call define them again
  // or a test delete them.
  Object.defineProperties(element, {
    scrollTop: { configurable: true, value: top },
    scrollHeight: { configurable: true, value: height },
    clientHeight: { configurable: true, value: 400 },
  });
  // A scroll event on an element does not bubble; the grid still hears it because its listener on
  // the document runs in the capture phase.
  fireEvent.scroll(element);
}

describe('a paged grid’s scroll area', () => {
  function showGrid() {
    const onEnd = vi.fn();
    const shown = render(
      <div data-testid="page">
        <ScrollEndGrid dataKey="grid" hasMore onEnd={onEnd}>
          <div />
        </ScrollEndGrid>
        <div data-testid="beside" />
      </div>,
    );
    const grid = document.querySelector('[data-key="grid"]')!;
    return { ...shown, onEnd, grid };
  }

  // With 1000 pixels seen 400 at a time the end is at 600, and one pixel of slack makes 599
  // enough, so 599.5 reports. The neighbour stands at its end too, but does not contain the grid
  // and is ignored.
  it.each([
    ['its own scroll at the top', 'grid', 0, 1000, 0],
    // Cells that fit stand at the top and the end at once: the top asks for nothing.
    ['its own scroll at the top of an extent it fits in', 'grid', 0, 400, 0],
    ['its own scroll half way', 'grid', 300, 1000, 0],
    ['its own scroll at the end', 'grid', 600, 1000, 1],
    ['its own scroll within a pixel of the end', 'grid', 599.5, 1000, 1],
    ['the page around it at the end', 'page', 600, 1000, 1],
    ['a scroll beside it at the end', 'beside', 600, 1000, 0],
  ])('reports %s %i time(s)', (_case, key, top, height, reports) => {
    const { onEnd, grid, getByTestId } = showGrid();
    scrollTo(key === 'grid' ? grid : getByTestId(key), top, height);
    expect(onEnd).toHaveBeenCalledTimes(reports);
  });

  it('reports the document’s scroll at its end, and nothing once gone', () => {
    // The test document has no scrolling element of its own; a browser's is the root element.
    const page = document.documentElement;
    Object.defineProperty(document, 'scrollingElement', { configurable: true, value: page });
    try {
      const { onEnd, unmount } = showGrid();
      Object.defineProperties(page, {
        scrollTop: { configurable: true, value: 600 },
        scrollHeight: { configurable: true, value: 1000 },
        clientHeight: { configurable: true, value: 400 },
      });
      // The event's target is the document, which has no scroll position; the grid looks at
      // `scrollingElement` instead, hence the planted property.
      fireEvent.scroll(document);
      expect(onEnd).toHaveBeenCalledTimes(1);
      unmount();
      // The listener sits on the document and would outlive the grid if the effect's clean-up did
      // not remove it.
      fireEvent.scroll(document);
      expect(onEnd).toHaveBeenCalledTimes(1);
    } finally {
      // The root element and the document are shared with the other tests, so the planted
      // properties are deleted even when an expectation fails.
      for (const key of ['scrollTop', 'scrollHeight', 'clientHeight']) Reflect.deleteProperty(page, key);
      Reflect.deleteProperty(document, 'scrollingElement');
    }
  });

  it('turns the overscroll glow off while more is coming', () => {
    const { rerender, grid } = showGrid();
    expect(grid).toHaveClass('scroll-end-grid--no-glow');
    rerender(
      <ScrollEndGrid dataKey="grid" hasMore={false} onEnd={() => {}}>
        <div />
      </ScrollEndGrid>,
    );
    expect(document.querySelector('[data-key="grid"]')).not.toHaveClass('scroll-end-grid--no-glow');
  });
});
