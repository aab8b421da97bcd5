/*
 * Checks which fonts the helper lays out and how often, by spying on the size reading with which
 * it forces a layout. Each recorded entry is one layout, holding the fonts of its lines. The
 * helper remembers fonts for the life of the module, so the tests use different families to stay
 * independent of one another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareTextStyles } from './prepared_text_styles';

/** Records, at each layout the helper forces, the fonts of the lines then in the page. */
function recordLayouts() {
  const layouts: string[][] = [];
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    layouts.push(
      [...this.querySelectorAll('span')].map((line) => {
        const { fontStyle, fontWeight, fontSize, fontFamily } = (line as HTMLElement).style;
        return [fontStyle, fontWeight, fontSize, fontFamily].filter(Boolean).join(' ');
      }),
    );
    // A box outside the document would not be laid out, so it must still be attached when its size
    // is read.
    expect(document.body.contains(this)).toBe(true);
    return new DOMRect();
  });
  return layouts;
}

describe('prepareTextStyles', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('lays out one line per font, in one layout, and leaves nothing in the page', () => {
    const layouts = recordLayouts();
    const before = document.body.innerHTML;
    prepareTextStyles([
      { fontFamily: '"Alpha", sans-serif', fontSize: 55, fontWeight: 700 },
      { fontFamily: '"Alpha", sans-serif', fontSize: 55, fontWeight: 700, color: 'red' },
      { fontFamily: '"Alpha", sans-serif', fontSize: '12px', fontWeight: 300, fontStyle: 'italic' },
    ]);
    // The colour is no part of a font: the second style is the first one's font.
    expect(layouts).toEqual([['700 55px "Alpha", sans-serif', 'italic 300 12px "Alpha", sans-serif']]);
    expect(document.body.innerHTML).toBe(before);
  });

  it('lays out only the fonts not laid out before', () => {
    const layouts = recordLayouts();
    prepareTextStyles([{ fontFamily: '"Beta"', fontSize: 14 }]);
    prepareTextStyles([{ fontFamily: '"Beta"', fontSize: 14 }]);
    prepareTextStyles([
      { fontFamily: '"Beta"', fontSize: 14 },
      { fontFamily: '"Beta"', fontSize: 16 },
    ]);
    // Three calls give two layouts: the second call finds no new font and never attaches its empty
    // box, and the third adds a line for 16px alone.
    expect(layouts).toEqual([['14px "Beta"'], ['16px "Beta"']]);
  });
});
