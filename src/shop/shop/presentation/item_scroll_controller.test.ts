// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ItemScrollController } from './item_scroll_controller';

/** A list of 500 px in view over 2,000 px of items; item `index` stands at 300 px a step, once drawn. */
function listOf(drawn: number, scrollHeight = 2000) {
  const list = document.createElement('div');
  let top = 0;
  Object.defineProperties(list, {
    scrollHeight: { value: scrollHeight },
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
