// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemScrollController } from './item_scroll_controller';

/** A list of 500 px in view over 2,000 px of items; item `index` stands at 300 px a step, once drawn. */
function listOf(drawn: number, scrollHeight: number | (() => number) = 2000) {
  const list = document.createElement('div');
  let top = 0;
  Object.defineProperties(list, {
    scrollHeight: { get: typeof scrollHeight === 'number' ? () => scrollHeight : scrollHeight },
    clientHeight: { value: 500 },
    offsetTop: { value: 0 },
    scrollTop: { get: () => top, set: (value: number) => (top = value) },
  });
  const draw = (index: number) => {
    const item = document.createElement('div');
    item.dataset.index = String(index);
    Object.defineProperty(item, 'offsetTop', { value: index * 300 });
    list.append(item);
  };
  for (let i = 0; i < drawn; i++) draw(i);
  return { list, draw };
}

describe('the shop list scroll', () => {
  it.each([
    ['an item drawn', 3, 2, true, 600 - 0.12 * 500],
    ['an item held back, which the list draws first', 1, 4, true, 1200 - 0.12 * 500],
    ['an item held back, once the list no longer draws', 1, 4, false, 0],
  ])('to %s brings it to its place', (_, drawn, index, listening, scrolledTo) => {
    const { list, draw } = listOf(drawn);
    const scroll = new ItemScrollController();
    scroll.attach(list);
    const stop = scroll.beforeScrollTo((index) => {
      if (list.querySelector(`[data-index="${index}"]`) === null) draw(index);
    });
    if (!listening) stop();
    scroll.scrollTo(index, 0.12, 0);
    expect(list.scrollTop).toBe(scrolledTo);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('ends where the item stands once the list has grown as it scrolled', () => {
    let height = 1000;
    const { list } = listOf(4, () => height);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const start = performance.now();
    const scroll = new ItemScrollController();
    scroll.attach(list);
    // At first the list ends at 500 px of scroll, short of the item's place.
    scroll.scrollTo(3, 0.12, 500);
    frames.shift()!(start + 250);
    height = 2000;
    frames.shift()!(start + 1000);
    expect(list.scrollTop).toBe(900 - 0.12 * 500);
    expect(frames).toHaveLength(0);
  });

  it.each([
    ['not attached', null, false],
    ['short of its view', 400, false],
    ['as tall as its view', 500, false],
    ['taller than its view', 501, true],
  ])('tells whether the items drawn fill the view: %s', (_, scrollHeight, fills) => {
    const scroll = new ItemScrollController();
    if (scrollHeight !== null) scroll.attach(listOf(1, scrollHeight).list);
    expect(scroll.fillsView).toBe(fills);
  });
});

describe('the shop list fill check, where the page reports sizes', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the sizes of the last layout, not the page after a commit', async () => {
    const reports: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: ResizeObserverCallback) {
          reports.push(report);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // A fresh module: the page's size observer is made with the first element observed.
    vi.resetModules();
    const { ItemScrollController } = await import('./item_scroll_controller');
    let height = 400;
    let reads = 0;
    const { list } = listOf(0, () => (reads++, height));
    const scroll = new ItemScrollController();
    scroll.attach(list);
    // Before any layout is reported, the list is read.
    expect(scroll.fillsView).toBe(false);
    const laidOut = (target: Element) =>
      reports.at(-1)!([{ target } as ResizeObserverEntry], {} as ResizeObserver);
    const item = document.createElement('div');
    const stop = scroll.observeItem(item)!;
    // An item laid out taller, then the list changed by a commit.
    height = 900;
    laidOut(item);
    // Committed since, the list is not read again until the next layout's report.
    height = 100;
    reads = 0;
    expect(scroll.fillsView).toBe(true);
    expect(reads).toBe(0);
    laidOut(list);
    expect(scroll.fillsView).toBe(false);
    stop();
    scroll.dispose();
    expect(scroll.fillsView).toBe(false);
  });
});
